/*
 * Follows one company check from the dialog on the home screen to the answer stored by the
 * backend. Approval stays disabled until the text has been read to its end, and the test checks
 * the reply, the closing of the dialog and the recorded answer in turn.
 */
import { backendControls } from './support/backendControls';
import { returningDevice } from './support/returningDevice';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

test('the consent dialog of a pending company check sends the approval once read to its end', async () => {
  const page = browser.page();
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();

  await page.getByRole('heading', { name: 'Request for driver checks', exact: true }).waitFor();
  await page
    .getByText('I understand Northway Haulage Ltd wishes to use', { exact: false })
    .waitFor();
  const approve = page.getByRole('button', { name: 'Approve', exact: true });
  expect(await approve.isDisabled()).toBe(true);
  await screenshot(page, 'home-consent-dialog');

  await flows.readConsentToEnd(page);
  await screenshot(page, 'home-consent-dialog-read');
  // Started before the tap, since a reply that came earlier than the wait would be missed.
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/update-invite'),
  );
  await approve.click();

  expect((await answered).status()).toBe(200);
  await page
    .getByRole('heading', { name: 'Request for driver checks' })
    .waitFor({ state: 'detached' });
  // One entry is expected, so a second answer would fail too. The uid may be any string, while the
  // approval itself must be recorded as state 1.
  expect(await backendControls.inviteAnswers()).toEqual([
    { uid: expect.any(String), inviteId: 'inv-1001', state: 1 },
  ]);
});
