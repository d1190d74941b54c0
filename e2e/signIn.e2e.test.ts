/*
 * Checks the ways into an account from the sign-in screen: by e-mail, through the Google account
 * chooser, and by asking for a password reset. Each test starts on that screen, opened by the
 * shared hook. A successful sign-in is followed by the enrolment question, which the tests
 * decline, and then leads home or to the DVLA link, depending on whether the account is linked. A
 * refused or cancelled one shows a toast and stays where it was.
 */
import { authEmulator } from './support/authEmulator';
import { flows } from './support/flows';
import { freshEmail } from './support/freshEmail';
import { openSignIn } from './support/openSignIn';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

// Returns the result of openSignIn to the runner, which waits for a returned promise before
// starting the test.
beforeEach(() => openSignIn(browser.page()));

describe('e-mail sign-in', () => {
  test('of a linked account goes home', async () => {
    const page = browser.page();
    await screenshot(page, 'sign-in');
    await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
    await flows.answerEnrolment(page, 'decline');

    await screens.home(page).waitFor();
    await page.getByRole('button', { name: 'Expand licence card' }).waitFor();
  });

  test('of an unlinked account goes to the DVLA link', async () => {
    const page = browser.page();
    await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
    await flows.answerEnrolment(page, 'decline');

    await screens.dvlaLink(page).waitFor();
    await screenshot(page, 'sign-in-unlinked-dvla-link');
  });

  test('with a wrong password says so in a sentence and stays', async () => {
    const page = browser.page();
    // The enrolment question is not answered here, as it follows a successful sign-in only.
    await flows.signIn(page, seed.linkedLogin.email, 'Wrong-password1!');

    await toast(
      page,
      'That password is incorrect. Please try again or reset your password.',
    ).waitFor();
    await screenshot(page, 'sign-in-wrong-password');
    // isVisible() answers at once without waiting, so the toast is awaited first to be sure the
    // refusal has been handled.
    expect(await screens.signIn(page).isVisible()).toBe(true);
  });
});

describe('Google sign-in through the account chooser', () => {
  test('signs in with the chosen account', async () => {
    const page = browser.page();
    await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    await page.getByRole('heading', { name: 'Choose an account', exact: true }).waitFor();
    await screenshot(page, 'google-account-chooser');
    await page.getByRole('button', { name: 'google.newdriver@tolvane.test', exact: true }).click();

    // The demo Google accounts are linked to nothing.
    await flows.answerEnrolment(page, 'decline');
    await screens.dvlaLink(page).waitFor();
  });

  test('cancelled says so and stays', async () => {
    const page = browser.page();
    await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await toast(page, 'Google Sign-In was canceled').waitFor();
    expect(await screens.signIn(page).isVisible()).toBe(true);
  });
});

test('password reset records a reset code at the emulator and returns to sign-in', async () => {
  const page = browser.page();
  // A new address for this test keeps the count at the end to codes asked for here, as the
  // emulator's codes are filtered by address.
  const email = freshEmail('reset');
  // The account is made directly at the emulator, which leaves the page on the sign-in screen.
  await authEmulator.createAccount(email, 'Password1!');

  await page.getByRole('link', { name: 'Forgot Password?', exact: true }).click();
  await screens.forgotPassword(page).waitFor();
  await page.getByLabel('Enter your email', { exact: true }).filter({ visible: true }).fill(email);
  await screenshot(page, 'password-reset');
  // The same locator serves as the sign that the screen is open and as the control that sends the
  // request.
  await screens.forgotPassword(page).click();

  await screens.signIn(page).waitFor();
  // A count of 0 means the reset screen has left the page, not just that it is hidden under
  // sign-in.
  expect(await screens.forgotPassword(page).count()).toBe(0);
  expect(await authEmulator.passwordResetCodes(email)).toHaveLength(1);
});
