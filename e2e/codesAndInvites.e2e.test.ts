/*
 * Drives a driver's share codes and company checks through the app in a browser, from sign-in to
 * what the backend recorded. The tests sign in with seeded accounts and open one tab, and their
 * counts start from that seed: two active codes, and one accepted check to revoke. Waits for a
 * reply are set up before the click that causes it and awaited afterwards, so a fast reply is not
 * missed. Exact lists read from the backend hold only if no earlier answers or registrations are
 * still recorded there.
 */
import type { Page } from 'playwright-core';

import { backendControls } from './support/backendControls';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

/** The demo driver at home, the consent dialog of its pending company check left unanswered. */
async function demoDriverAtHome(page: Page): Promise<void> {
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
  // Leaving the request unanswered matters to the revoke test, which expects its own answer to be
  // the only one recorded.
  await flows.leaveConsentPending(page);
}

/** The active code rows, each a button named by its code and expiry. */
function codeRows(page: Page) {
  // The row's name reads like "ABC DEF GH, Exp. …", and the pattern needs the comma and the
  // expiry, which other buttons lack. The locator is evaluated afresh at each use, so the same
  // call counts the rows before and after a change.
  return page.getByRole('button', { name: /, Exp\. / }).filter({ visible: true });
}

test('a driver creates a check code, copies it from its QR dialog, views it full screen and cancels one', async () => {
  const page = browser.page();
  // The test later reads the clipboard from inside the page, which the browser may refuse without
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await demoDriverAtHome(page);
  await flows.openTab(page, 'Share codes', 'Share codes');
  // nth counts from zero, so this waits for the second row. count() does not wait, and without
  // this line it could read a list still loading.
  await codeRows(page).nth(1).waitFor();
  expect(await codeRows(page).count()).toBe(2);
  await screenshot(page, 'codes-tab');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  const created = page.waitForResponse((response) => response.url().endsWith('/api/getcode'));
  await page.getByRole('button', { name: 'Generate New Code', exact: true }).click();
  expect((await created).status()).toBe(200);
  // Two seeded rows and the new one make three, so index 2 exists only once the list has been
  // redrawn.
  await codeRows(page).nth(2).waitFor();
  // The first row is taken as the new code. Its label is cut at the first comma, so "ABC DEF GH,
  // Exp. …" gives "ABC DEF GH"; a missing label gives an empty string, which the format check
  // below rejects.
  const newCode = (await codeRows(page).first().getAttribute('aria-label'))?.split(',')[0] ?? '';
  expect(newCode).toMatch(/^\S{3} \S{3} \S{2}$/);

  await codeRows(page).first().click();
  await page.getByRole('heading', { name: 'Share code', exact: true }).waitFor();
  await page.getByText('116SM9IJ', { exact: true }).waitFor();
  await page.getByRole('img', { name: 'QR code' }).locator('svg').waitFor();
  await screenshot(page, 'codes-qr-dialog');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await toast(page, 'Code copied to clipboard').waitFor();
  // The clipboard must hold the code exactly as the row shows it, with its two spaces.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(newCode);

  await page.getByRole('button', { name: 'View code full screen', exact: true }).click();
  await page.getByText('Code provided by Tolvane', { exact: true }).waitFor();
  // waitFor fails when several elements match, and the code may also stand in a covered screen, so
  // hidden copies are filtered out.
  await page.getByText(newCode, { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'codes-full-screen');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Code provided by Tolvane').waitFor({ state: 'detached' });
  // Back leads to the tab and not to the dialog, so the row has to be opened again before the code
  // can be deleted.
  expect(await page.getByRole('heading', { name: 'Share code', exact: true }).count()).toBe(0);

  await codeRows(page).first().click();
  const cancelled = page.waitForResponse((response) => response.url().endsWith('/api/cancelcode'));
  await page.getByRole('button', { name: 'Delete code', exact: true }).click();
  expect((await cancelled).status()).toBe(200);
  await page
    .getByRole('heading', { name: 'Share code', exact: true })
    .waitFor({ state: 'detached' });
  // Anchored at the start and ending in the comma, the pattern finds this code's row whatever its
  // expiry. Waiting for it to go makes the count below safe to read at once: three rows less one
  // is two.
  await page
    .getByRole('button', { name: new RegExp(`^${newCode}, `) })
    .waitFor({ state: 'detached' });
  expect(await codeRows(page).count()).toBe(2);
  await screenshot(page, 'codes-tab-after-cancel');
});

test('a code request or cancellation that gets no reply says so in a toast', async () => {
  const page = browser.page();
  await demoDriverAtHome(page);
  await flows.openTab(page, 'Share codes', 'Share codes');
  await codeRows(page).nth(1).waitFor();
  // The routes are set once the tab has loaded, so sign-in and the list still get real replies. An
  // aborted request yields no response at all, which is why this test waits for toasts and not for
  // a status.
  await page.route('**/api/getcode', (route) => route.abort('connectionrefused'));
  await page.route('**/api/cancelcode', (route) => route.abort('connectionrefused'));

  await page.getByRole('button', { name: 'Generate New Code', exact: true }).click();
  await toast(page, 'Network Error').waitFor();
  // A failed request must not leave a row behind for a code that was never issued.
  expect(await codeRows(page).count()).toBe(2);
  await screenshot(page, 'codes-no-reply');

  await codeRows(page).first().click();
  await page.getByRole('button', { name: 'Delete code', exact: true }).click();
  await toast(page, 'Network Error').waitFor();
  // The dialog stays open over the tab, with the code.
  await page.getByRole('heading', { name: 'Share code', exact: true }).waitFor();
  expect(await codeRows(page).count()).toBe(2);
});

test('a driver revokes an accepted company check by swiping its card', async () => {
  const page = browser.page();
  await demoDriverAtHome(page);
  await flows.openTab(page, 'Company checks', 'Company checks');
  const accepted = page.getByText('Brightline Buses', { exact: false }).filter({ visible: true });
  await accepted.waitFor();
  await screenshot(page, 'invites-tab');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  const box = await accepted.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clear message
  // and lets the lines below use the box.
  if (box === null) throw new Error('The accepted card is not on screen');
  // The drag runs leftwards at mid-height, from 10 pixels inside the right edge to 20 pixels from
  // the left one. For a box 300 wide at x = 40 that is from 330 to 60, a distance of 270.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps send a series of moves, 22.5 pixels each in that example, so the card sees a drag
  // and not a single jump.
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const revoke = page.getByRole('button', { name: 'Status:', exact: true });
  await revoke.waitFor();
  await screenshot(page, 'invites-revoke-action');
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/update-invite'),
  );
  await revoke.click();

  expect((await answered).status()).toBe(200);
  await revoke.waitFor({ state: 'detached' });
  // One entry proves two things: the revoke reached the accepted check, and the pending one was
  // not answered along the way.
  expect(await backendControls.inviteAnswers()).toEqual([
    { uid: expect.any(String), inviteId: 'inv-1002', state: -2 },
  ]);
  await page.getByText('REVOKED').nth(1).waitFor();
  await screenshot(page, 'invites-tab-after-revoke');
});

test('a driver without company checks registers interest', async () => {
  const page = browser.page();
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  // This account has no licence linked yet, so the link form comes between sign-in and home.
  await flows.fillDvlaForm(page, seed.drivers.unverified);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await screens.home(page).waitFor();
  await flows.openTab(page, 'Company checks', 'Company checks');
  const findOutMore = page.getByRole('button', { name: 'Find out more', exact: true });
  await findOutMore.waitFor();
  await screenshot(page, 'invites-empty');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  const registered = page.waitForResponse((response) =>
    response.url().endsWith('/api/register-interest'),
  );
  await findOutMore.click();
  await page.getByText('Thank you for registering your interest', { exact: true }).waitFor();
  expect((await registered).status()).toBe(200);
  // A single entry also shows that one click registered the interest once.
  expect(await backendControls.interest()).toEqual([
    { uid: expect.any(String), type: 'companyChecks' },
  ]);
  await screenshot(page, 'invites-interest-registered');
});
