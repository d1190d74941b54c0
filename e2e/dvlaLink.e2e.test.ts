/*
 * Checks how the licence link screen is entered and left: by a licence that another account holds,
 * by a 409 reply to the licence request, and by logging out after a registration. The app keeps
 * covered screens in the page, hidden, so the tests tell a replaced screen from a covered one by
 * counting its elements: zero means gone, not just out of sight. Each count follows a wait for the
 * screen that should be on top, because count() itself does not wait.
 */
import { backendControls } from './support/backendControls';
import { freshEmail } from './support/freshEmail';
import { returningDevice } from './support/returningDevice';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

/**
 * Used first to wait for the message and later to prove it gone. The first use protects the
 * second: if the app's wording changed, the absence check alone would still pass.
 */
const inUseText =
  'This licence is already associated with another account. Would you like to send a login ' +
  'reminder to the email address on file?';

// The page prepared here is the one browser.page() hands to the test, so each test begins with the
// app already open.
beforeEach(async () => {
  const page = browser.page();
  await returningDevice(page);
  await openApp(page);
});

test('a licence in use offers the reminder, sends it, and sign-in replaces the link screen', async () => {
  const page = browser.page();
  // The licence entered belongs to the seeded linked account, while the driver signs in with the
  // unlinked one; that mismatch brings up the in-use message.
  const held = seed.drivers.full;
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  // The browser gives the app no back: the screen offers its own way out.
  await page
    .getByRole('button', { name: 'Log out', exact: true })
    .filter({ visible: true })
    .waitFor();
  await flows.fillDvlaForm(page, held);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  await page.getByText(inUseText, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Proceed', exact: true }).count()).toBe(0);
  await screenshot(page, 'dvla-link-licence-in-use');
  // Screens beneath the top one stay in the page, hidden: the sign-in screen is still there.
  expect(await page.getByTestId('signin-email').count()).toBe(1);
  await page.getByRole('button', { name: 'Send log in reminder', exact: true }).click();

  await toast(page, 'Login reminder sent successfully').waitFor();
  await screenshot(page, 'dvla-link-reminder-sent');
  // The reminder goes to the account that holds the licence, not to the one signed in.
  expect(await backendControls.reminders()).toEqual([{ email: seed.linkedLogin.email }]);

  await screens.signIn(page).waitFor();
  // Replaced, not covered: the link screen is no longer anywhere in the page.
  expect(await page.getByText(inUseText, { exact: true }).count()).toBe(0);
});

test('licence data answered with 409 leaves the DVLA link as the only screen', async () => {
  const page = browser.page();
  // Set before sign-in, because the app asks for the licence data once the driver is in.
  await backendControls.nextLicenceReply('409');
  await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
  await flows.answerEnrolment(page, 'decline');

  await screens.dvlaLink(page).waitFor();
  await screenshot(page, 'dvla-link-after-409');
  // Every other screen went: none of them is left in the page, hidden beneath.
  expect(await page.getByText('My licence', { exact: true }).count()).toBe(0);
  // In the test above this same count is 1, as the sign-in screen lies hidden beneath the link.
  // Here it must be 0, so the whole stack was cleared and not just covered.
  expect(await page.getByTestId('signin-email').count()).toBe(0);
  expect(await page.locator('[role="img"][aria-label="Tolvane"]').count()).toBe(0);
  expect(await page.getByRole('button', { name: /back/i }).count()).toBe(0);
});

test('after a registration the link screen, which has no back, logs out to the sign-in screen', async () => {
  const page = browser.page();
  await screens.signIn(page).waitFor();
  await page.getByRole('link', { name: 'Register', exact: true }).click();
  // A fresh address keeps the registration from meeting an account that already exists.
  await flows.register(page, freshEmail('dvla-log-out'), 'Password1!');
  await flows.answerEnrolment(page, 'decline');

  await screens.dvlaLink(page).waitFor();
  // The visible filter leaves out any button of the same name in a covered screen, which would
  // make the wait and the click ambiguous.
  const logOut = page
    .getByRole('button', { name: 'Log out', exact: true })
    .filter({ visible: true });
  await logOut.waitFor();
  await screenshot(page, 'dvla-link-log-out');
  await logOut.click();

  await screens.signIn(page).waitFor();
  expect(await page.getByText(/^Securely link your Tolvane account/).count()).toBe(0);
  // Signed out for good: a new start opens the sign-in screen, not the link.
  await openApp(page);
  await screens.signIn(page).waitFor();
  expect(await screens.dvlaLink(page).count()).toBe(0);
});
