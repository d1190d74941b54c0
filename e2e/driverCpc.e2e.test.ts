/*
 * Takes the Driver CPC screen through a real browser, first for a holder who types the DVSA
 * password, then for one whose password is already in storage. Both tests start recording requests
 * before the app opens, sign in, and reach the screen through the drawer. At the end the recorded
 * list is compared with the calls expected at the cpc endpoint, so their number and order count as
 * well as what the page shows. The first test also searches request bodies, console output and
 * local storage for the passwords it typed.
 */
import type { Page, Request } from 'playwright-core';

import { dvsaPassword } from '../devserver/seed/cpcRecords';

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

type Sent = { path: string; method: string; body: string | null };

/** Every request the page sends, as path, method and body. */
function requests(page: Page): Sent[] {
  // Returned empty at once and filled later by the listener, so callers read it after the steps
  // they want to check. Requests sent before this call are not in it.
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    sent.push({
      path: new URL(request.url()).pathname,
      method: request.method(),
      body: request.postData(),
    });
  });
  return sent;
}

/**
 * Leaves the path out of the result so that toEqual can compare method and body in the order sent.
 * The path holds no query string, as pathname drops it, so parameters would not hide a call.
 */
const toCpc = (sent: Sent[]) =>
  sent
    .filter((request) => request.path.endsWith('/api/cpc'))
    .map(({ method, body }) => ({ method, body }));

/** Signs the holder of a record without company checks in and opens Driver CPC from the drawer. */
async function openDriverCpc(page: Page): Promise<void> {
  await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Driver CPC', exact: true }).click();
  // The drawer button carries the same words, so the heading is what tells that the screen has
  // opened.
  await page.getByRole('heading', { name: 'Driver CPC', exact: true }).waitFor();
}

/**
 * Screens beneath the top one can stay in the page, so the locators that follow keep to the
 * visible match.
 */
const passwordField = (page: Page) =>
  page.getByLabel('Enter DVSA password here', { exact: true }).filter({ visible: true });
const linkButton = (page: Page) =>
  page.getByRole('button', { name: 'Link to my CPC records', exact: true });
const recordView = (page: Page) =>
  page.getByText('DRIVING LICENCE NUMBER', { exact: true }).filter({ visible: true });

test('Driver CPC plays its video, takes the DVSA password and shows the record', async () => {
  const page = browser.page();
  // Both listeners have to be in place before the app opens, or early requests and log lines would
  // escape the checks at the end.
  const sent = requests(page);
  const pageLog: string[] = [];
  page.on('console', (message) => pageLog.push(message.text()));
  await returningDevice(page);
  await openApp(page);
  await openDriverCpc(page);

  await page.getByRole('img', { name: 'Driver CPC introduction video', exact: true }).waitFor();
  // Playing: the picture moves on.
  await page.waitForFunction(() => {
    // A video stops being paused as soon as play is called, before a frame has to appear, so the
    // time must also pass 0.2 seconds.
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0.2;
  });
  await screenshot(page, 'driver-cpc-video');

  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await passwordField(page).waitFor();
  // count() includes hidden elements, so the video has to be gone from the page and not just
  // covered by the form.
  expect(await page.locator('video').count()).toBe(0);
  expect(await passwordField(page).inputValue()).toBe('');
  await screenshot(page, 'driver-cpc-form');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  await passwordField(page).fill('not-my-password');
  await linkButton(page).click();
  await toast(page, 'The DVSA did not accept this password').waitFor();
  // The refusal may be visible twice, in the toast and on the form. Waiting on a locator with
  // several matches throws, so first() picks one.
  await page
    .getByText('The DVSA did not accept this password', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await screenshot(page, 'driver-cpc-refused');

  // fill replaces the refused password, so nothing has to be cleared first.
  await passwordField(page).fill(dvsaPassword);
  await linkButton(page).click();
  await recordView(page).waitFor();
  // These waits also let the record finish before the count that follows, which reads the page at
  // once without waiting.
  await page.getByText(seed.drivers.linkedElsewhere.dln, { exact: true }).waitFor();
  await page.getByText('Safe and fuel-efficient driving', { exact: true }).waitFor();
  // The course taken with the employer has no provider.
  expect(await page.getByText('Provider : ', { exact: true }).count()).toBe(1);
  await screenshot(page, 'driver-cpc-record');
  expect(await seriousAccessibilityViolations(page)).toEqual([]);

  // Two taps give two POSTs and nothing else, so a GET or a repeated POST would fail here. Bodies
  // are compared as raw text, which also rules out further fields beside cpc_password.
  expect(toCpc(sent)).toEqual([
    { method: 'POST', body: '{"cpc_password":"not-my-password"}' },
    { method: 'POST', body: JSON.stringify({ cpc_password: dvsaPassword }) },
  ]);
  // The password goes to POST "cpc" alone, and the page neither logs nor keeps it.
  for (const password of ['not-my-password', dvsaPassword]) {
    // A request without a body has null here, and the optional call then gives undefined;
    // comparing with true turns that into a plain false.
    const carriers = sent.filter((request) => request.body?.includes(password) === true);
    // The expected array has one element, so each password must have been sent exactly once, and
    // to this path.
    expect(carriers.map((request) => request.path)).toEqual([expect.stringMatching(/\/api\/cpc$/)]);
    expect(pageLog.filter((line) => line.includes(password))).toEqual([]);
  }
  // The values are joined by line breaks so that one search covers them without a match running
  // across two entries.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).not.toContain(dvsaPassword);
  expect(stored).not.toContain('not-my-password');
});

test('the saved DVSA password fills the form, and once held the record shows at once', async () => {
  const page = browser.page();
  const sent = requests(page);
  await returningDevice(page);
  // The browser build keeps the secure store's entries in the page's local storage.
  await page.addInitScript({
    content: `localStorage.setItem('tolvane.secure.CPC_PASSWORD', ${JSON.stringify(dvsaPassword)});`,
  });
  // The init script runs on each page load before the app's own code, so the entry is in place
  // here and again after the reload.
  await openApp(page);
  await openDriverCpc(page);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  // inputValue waits for the field but not for a value, so the saved password must be there as
  // soon as the field is found.
  expect(await passwordField(page).inputValue()).toBe(dvsaPassword);
  await linkButton(page).click();
  await recordView(page).waitFor();

  // A reload drops what the app held in memory, while the list of sent requests lives in the test
  // and keeps growing.
  await page.reload();
  await openDriverCpc(page);

  await recordView(page).waitFor();
  await page.getByText('Drivers hours and tachographs', { exact: true }).waitFor();
  expect(await page.locator('video').count()).toBe(0);
  await screenshot(page, 'driver-cpc-linked');
  await page.getByText('Loading and vehicle checks', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'driver-cpc-training');
  // The POST comes from linking and the GET from the visit after the reload. The first visit asked
  // for no record before linking, and the second did not send the password again.
  expect(toCpc(sent).map((request) => request.method)).toEqual(['POST', 'GET']);
});
