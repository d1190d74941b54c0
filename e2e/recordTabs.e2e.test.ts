import type { Locator, Page } from 'playwright-core';

import { restrictionWithScriptAndLink } from '../devserver/seed/drivers';
import { stackConfig } from '../scripts/stackConfig';

import { flows } from './support/flows';
import { holdRequests } from './support/holdRequests';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { settled } from './support/settled';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

/** What the page would have opened in another window, kept instead of opening it. */
const recordWindowOpens = `
  window.openedWindows = [];
  window.open = function (url) { window.openedWindows.push(String(url)); return null; };
`;

/**
 * Reads the list that recordWindowOpens creates in the page, so it works just on pages loaded
 * after that script was added. The cast is needed because the property is not part of the standard
 * Window type.
 */
function openedWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);
}

/** Every dialog the page raised (a script's alert, say), dismissed at once. */
function watchDialogs(page: Page): string[] {
  // The caller receives this same array, and the listener goes on filling it. A check made at the
  // end of a test therefore covers everything raised since watchDialogs was called.
  const raised: string[] = [];
  page.on('dialog', (dialog) => {
    raised.push(dialog.message());
    // A page stands still while a dialog is open, and once a listener exists Playwright leaves the
    // answer to it. Without the dismissal the test would hang.
    void dialog.dismiss();
  });
  return raised;
}

async function signInLinkedDriver(page: Page): Promise<void> {
  await returningDevice(page);
  // An init script runs at the start of each later page load, so it has to be added before openApp
  // for window.open to be replaced before the app's own code runs.
  await page.addInitScript({ content: recordWindowOpens });
  await openApp(page);
  await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
  // The seeded driver has a company check waiting: leave it pending for this home screen.
  await page.getByRole('heading', { name: 'Request for driver checks', exact: true }).waitFor();
  // Reject raises a second dialog, headed Alert!, and Cancel backs out of it, so the check is not
  // refused. Waiting until that heading has gone keeps later clicks from hitting the dialog.
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('heading', { name: 'Alert!' }).waitFor({ state: 'detached' });
}

/**
 * Hidden matches are dropped, so a text that is in the page but not displayed neither satisfies a
 * wait nor makes the locator ambiguous.
 */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

test('a signed-in driver opens the points, categories and tachograph tabs from the drawer', async () => {
  const page = browser.page();
  const dialogs = watchDialogs(page);
  // The tachograph step below reads the clipboard back from within the page, which the browser
  // refuses without this permission for the app's origin.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stackConfig.webUrl });
  await signInLinkedDriver(page);

  await flows.openTab(page, 'Points', 'My points');
  await visibleText(page, 'You have 6 points').waitFor();
  await visibleText(page, 'You have 1 disqualification').waitFor();
  const speeding = page.getByRole('button', { name: 'SP30, 3 Points, 18-09-2024', exact: true });
  await speeding.click();
  await visibleText(page, 'Exceeding statutory speed limit on a public road').waitFor();
  await visibleText(page, 'Thames Valley Central Ticket Office').waitFor();
  expect(await speeding.getAttribute('aria-expanded')).toBe('true');
  // The disqualification's name has a period but no points figure between the code and the months,
  // unlike the SP30 entry above.
  await page.getByRole('button', { name: 'DR10,  12 Months', exact: true }).click();
  await visibleText(page, 'Driving with alcohol level above limit').waitFor();
  await screenshot(page, 'record-tabs-points');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  // The wait is set up before the tab opens. Started afterwards, it could miss an icon that had
  // already arrived and then time out.
  const carIcon = page.waitForResponse((response) => response.url().endsWith('/icons/B.png'));
  await flows.openTab(page, 'Entitlements', 'Vehicles I can drive');
  expect((await carIcon).status()).toBe(200);
  const toggles = page.getByRole('tab');
  expect(await toggles.allTextContents()).toEqual(['Full', 'Provisional', 'CPC']);
  expect(await page.getByRole('tab', { name: 'Full' }).getAttribute('aria-selected')).toBe('true');
  await visibleText(page, 'Cars up to 3,500 kg with up to 8 passenger seats').waitFor();
  await screenshot(page, 'record-tabs-categories');
  await page.getByRole('radio', { name: 'C, Restrictions apply', exact: true }).click();
  const codesLink = page.getByRole('link', { name: 'driving licence codes', exact: true });
  await codesLink.waitFor();
  await visibleText(page, 'Vehicles over 3,500 kg with a trailer up to 750 kg').waitFor();
  await screenshot(page, 'record-tabs-categories-restrictions');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);
  // Guards the check after it: an empty dialog list shows that the restriction's script did not
  // run just as long as the seeded text really contains one.
  expect(restrictionWithScriptAndLink).toContain('<script>');
  expect(dialogs).toEqual([]);
  // Showing the restriction must not open anything by itself. The list is empty here and holds
  // exactly one address after the click, so the link alone accounts for it.
  expect(await openedWindows(page)).toEqual([]);
  await codesLink.click();
  expect(await openedWindows(page)).toEqual(['https://www.gov.uk/driving-licence-codes']);

  await page.getByRole('tab', { name: 'Provisional' }).click();
  await visibleText(page, 'Motorcycles of any size').waitFor();
  expect(await page.getByRole('tab', { name: 'Full' }).getAttribute('aria-selected')).toBe('false');
  await page.getByRole('tab', { name: 'CPC' }).click();
  await visibleText(page, 'Driver CPC for lorries').waitFor();
  await screenshot(page, 'record-tabs-categories-cpc');

  await flows.openTab(page, 'Tachograph card', 'Tachograph card');
  await visibleText(page, 'Digital Tachograph Card').waitFor();
  await visibleText(page, 'Card status: Valid').waitFor();
  await visibleText(page, 'Valid to: 02-06-2027').waitFor();
  await screenshot(page, 'record-tabs-tachograph');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'DB00000012345602', exact: true }).click();
  await visibleText(page, 'Your tachograph card number is:').waitFor();
  await page.getByRole('button', { name: 'COPY TO CLIPBOARD', exact: true }).click();
  // Copying finishes at its own pace, so the clipboard is read again and again until it holds the
  // number. The promise returned by the callback is awaited on each attempt.
  await page.waitForFunction(
    (number) => navigator.clipboard.readText().then((text) => text === number),
    'DB00000012345602',
  );
  await screenshot(page, 'record-tabs-tachograph-sheet');

  // A short drag springs back; a longer one, even from the copy button, closes the sheet.
  const caption = visibleText(page, 'Your tachograph card number is:');
  // The sheet must be at rest before it is measured; a box taken while it slides in would differ
  // from the one taken after the short drag.
  await settled(caption);
  const captionBox = await caption.boundingBox();
  await dragDown(page, page.getByRole('button', { name: 'COPY TO CLIPBOARD', exact: true }), 40);
  await settled(caption);
  // After a pull of 40 pixels the caption is back at exactly the same place and size, whereas the
  // 200 pixels below are enough to close the sheet.
  expect(await caption.boundingBox()).toEqual(captionBox);
  await dragDown(page, page.getByRole('button', { name: 'COPY TO CLIPBOARD', exact: true }), 200);
  await caption.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'DB00000012345602', exact: true }).click();
  // A locator looks its element up anew at each use, so caption also finds the text in the sheet
  // that was just reopened.
  await dragDown(page, caption, 200);
  await caption.waitFor({ state: 'detached' });
  expect(dialogs).toEqual([]);
});

/** A mouse drag straight down from the middle of the element, once it is still, by this many pixels. */
async function dragDown(page: Page, from: Locator, by: number): Promise<void> {
  await settled(from);
  const box = await from.boundingBox();
  // An element that is not visible has no box, and failing here gives a clearer message than an
  // error in the arithmetic below.
  if (box === null) throw new Error('Nothing to drag');
  // The grip is the centre: a box at x 100 with width 50 gives 125.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into ten moves, 4 pixels each for a drag of 40, so the page sees a movement
  // in progress and not one jump.
  await page.mouse.move(x, y + by, { steps: 10 });
  await page.mouse.up();
}

test('a record that arrives after the driver left the licence tab shows on every record tab', async () => {
  const page = browser.page();
  // The hold is in place before the app opens, so the first licence request is already caught by
  // it.
  const record = await holdRequests(
    page,
    `${stackConfig.webBuildEnv.EXPO_PUBLIC_API_BASE_URL}mylicence`,
  );
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();

  // The licence tab's first fetch is still on its way.
  await flows.openTab(page, 'Points', 'My points');
  // With no record yet the number is blank, which leaves a gap in the sentence. Seeing it proves
  // that the tab was opened ahead of the record.
  await visibleText(page, 'You have  points').waitFor();
  record.release();
  await visibleText(page, 'You have 6 points').waitFor();
  // The company check is dealt with after the release here, because the test first needs to see
  // the points tab without a record.
  await page.getByRole('heading', { name: 'Request for driver checks', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('heading', { name: 'Alert!' }).waitFor({ state: 'detached' });
  await screenshot(page, 'record-tabs-points-after-late-record');

  // The other two tabs are opened after the record came in, and they must show it although the
  // fetch began on the licence tab.
  await flows.openTab(page, 'Entitlements', 'Vehicles I can drive');
  await page.getByRole('tab', { name: 'Full', exact: true }).waitFor();
  await flows.openTab(page, 'Tachograph card', 'Tachograph card');
  await visibleText(page, 'Card status: Valid').waitFor();
});

test('the DVLA form opens the terms, and going back keeps what was typed', async () => {
  const page = browser.page();
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await flows.fillDvlaForm(page, seed.drivers.minimal);

  await page.getByRole('link', { name: 'Terms and conditions', exact: true }).click();
  await page.getByRole('heading', { name: 'Terms & conditions', exact: true }).waitFor();
  await page.getByRole('button', { name: 'DVLA terms & conditions', exact: true }).click();
  await page
    .getByText('other government departments (HMRC and DWP)', { exact: false })
    .filter({ visible: true })
    .waitFor();
  await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
  await page.getByText('Effective date: July 3rd, 2024', { exact: false }).waitFor();
  await screenshot(page, 'terms-two-sections-open');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await screens.dvlaLink(page).waitFor();
  // The values are compared with the seeded driver that filled the form, so a form that came back
  // empty or reset would fail here.
  expect(await flows.dvlaField(page, 'licence').inputValue()).toBe(seed.drivers.minimal.dln);
  expect(await flows.dvlaField(page, 'niNumber').inputValue()).toBe(seed.drivers.minimal.nino);
  expect(await flows.termsBox(page).isChecked()).toBe(true);
});
