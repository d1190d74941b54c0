/*
 * Checks at a width of 320 that long texts are drawn on the expected number of lines with nothing
 * cut off. The first test walks through the record tabs and the share code in one session, while a
 * Places object gathers what was measured beside what was wanted, to be compared once at the end.
 * The second looks up a vehicle and measures its heading directly. Texts that may still be
 * resizing are left to come to rest first, as a measurement taken midway would describe neither
 * state.
 */
import type { Locator, Page } from 'playwright-core';

import { drawnText, type DrawnText } from './support/drawnText';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { settled } from './support/settled';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

/**
 * Covered screens stay in the page, so without the visible filter a text could match twice, and
 * Playwright refuses to click a locator with two matches.
 */
function visibleText(scope: Page | Locator, text: string): Locator {
  return scope.getByText(text, { exact: true }).filter({ visible: true });
}

function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true }).filter({ visible: true });
}

type Shape = { lines: number; cut: boolean };

/** What each place drew beside what it should: its lines, and nothing of it cut. */
class Places {
  /**
   * Both records are filled under the same place name, so comparing them reports every misfit of a
   * walk together. A name used twice would overwrite its first entry.
   */
  readonly seen: Record<string, Shape> = {};
  readonly wanted: Record<string, Shape> = {};

  async look(place: string, text: Locator, lines = 1): Promise<DrawnText> {
    await settled(text);
    const found = await drawnText(text);
    this.seen[place] = { lines: found.lines, cut: found.cut };
    this.wanted[place] = { lines, cut: false };
    return found;
  }
}

/** A small phone's width, where the longer texts meet the edges of their boxes. */
async function smallPhone(page: Page): Promise<void> {
  // Replaces the 390 by 844 viewport that setUpBrowserTest gives each page.
  await page.setViewportSize({ width: 320, height: 640 });
}

async function signedIn(page: Page, login: { email: string; password: string }): Promise<void> {
  // Has to come before openApp: the script it adds writes the preferences only in pages loaded
  // afterwards.
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, login.email, login.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
}

test('texts shrunk to one line on the record tabs and the check code show whole', async () => {
  const page = browser.page();
  const places = new Places();
  await smallPhone(page);
  await signedIn(page, seed.linkedLogin);
  await flows.leaveConsentPending(page);

  await button(page, 'Expand licence card').click();
  await places.look('holder name', visibleText(page, 'SARAH MARY MORGAN'));
  for (const offer of ['Renew Your Licence', 'Replace My Licence']) {
    await places.look(offer, visibleText(button(page, offer), offer));
  }
  await screenshot(page, 'text-fit-licence-card');
  await button(page, 'MORGA753116SM9IJ').click();
  const licenceSheet = page.getByRole('dialog', { name: 'Your driving licence number is:' });
  await places.look('licence number sheet', visibleText(licenceSheet, 'MORGA753116SM9IJ'));
  await screenshot(page, 'text-fit-licence-number-sheet');
  await button(licenceSheet, 'Close').click();
  // The sheet has to be gone before the walk goes on to the next tab.
  await licenceSheet.waitFor({ state: 'detached' });

  await flows.openTab(page, 'Points', 'My points');
  await button(page, 'SP30, 3 Points, 18-09-2024').click();
  const reason = visibleText(page, 'Exceeding statutory speed limit on a public road');
  // The measurement is kept as well, to compare its font size with that of the date below.
  const reasonDrawn = await places.look('offence', reason);
  const offenceDate = await drawnText(visibleText(page, '02-08-2024'));
  await screenshot(page, 'text-fit-points');

  await flows.openTab(page, 'Tachograph card', 'Tachograph card');
  const tachoNumber = 'DB00000012345602';
  await places.look('tachograph card', visibleText(button(page, tachoNumber), tachoNumber));
  await screenshot(page, 'text-fit-tachograph-card');
  await button(page, tachoNumber).click();
  const tachoSheet = page.getByRole('dialog', { name: 'Your tachograph card number is:' });
  await places.look('tachograph number sheet', visibleText(tachoSheet, tachoNumber));
  await button(tachoSheet, 'Close').click();
  await tachoSheet.waitFor({ state: 'detached' });

  await flows.openTab(page, 'Share codes', 'Share codes');
  // The button's name goes on with the expiry date, which the pattern leaves open.
  await page.getByRole('button', { name: /^hT7 kP2 mW, Exp\. / }).click();
  await page.getByRole('heading', { name: 'Share code', exact: true }).waitFor();
  const note = 'Recipient also requires the last 8 characters of your licence';
  // The one text here that may wrap: two lines are wanted, still with nothing cut.
  await places.look('recipient note', visibleText(page, note), 2);
  await screenshot(page, 'text-fit-code-dialog');
  await button(page, 'View code full screen').click();
  await places.look('full-screen code', visibleText(page, 'hT7 kP2 mW'));
  // The last 8 of the 16 characters in MORGA753116SM9IJ, as the note in the dialog asks for.
  await places.look('full-screen licence characters', visibleText(page, '116SM9IJ'));
  await screenshot(page, 'text-fit-code-full-screen');

  // Compared only now, so a misfit on an early tab does not keep the later ones from being
  // measured and pictured.
  expect(places.seen).toEqual(places.wanted);
  // Shrunk to fit, not drawn at the size of the rows under it.
  expect(reasonDrawn.fontSize).toBeLessThan(offenceDate.fontSize);
});

test("a looked-up vehicle's long make and model show whole on one line", async () => {
  const page = browser.page();
  await smallPhone(page);
  await signedIn(page, seed.holderLogin);
  await flows.openTab(page, 'MOT/Tax', 'Vehicle search');
  const field = page.getByLabel('Enter a registration number', { exact: true });
  await field.filter({ visible: true }).fill('LR19DSP');
  await field.filter({ visible: true }).press('Enter');
  const heading = page
    .getByRole('heading', { name: 'LAND ROVER DISCOVERY SPORT', exact: true })
    .filter({ visible: true });
  // Also waits for the lookup's answer, since the heading has to be visible before its box can be
  // watched.
  await settled(heading);

  const shown = await drawnText(heading);
  await screenshot(page, 'text-fit-vehicle-card');
  expect({ lines: shown.lines, cut: shown.cut }).toEqual({ lines: 1, cut: false });
  // Never below the 14 the heading may shrink to.
  expect(shown.fontSize).toBeGreaterThanOrEqual(14);
});
