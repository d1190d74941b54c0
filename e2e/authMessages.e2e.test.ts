/*
 * Checks that two refusals by the authentication service reach the user as a full sentence in a
 * toast. Both tests start at the sign-in screen and use an address from freshEmail.
 */
import { authEmulator } from './support/authEmulator';
import { flows } from './support/flows';
import { freshEmail } from './support/freshEmail';
import { openSignIn } from './support/openSignIn';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

beforeEach(() => openSignIn(browser.page()));

test('a sign-in to an address without an account says so in a sentence', async () => {
  const page = browser.page();
  await flows.signIn(page, freshEmail('nobody'), 'Password1!');

  await toast(page, 'There is no Tolvane account with this email address.').waitFor();
  await screenshot(page, 'sign-in-unknown-address');
});

test('a registration with an address already in use says so in a sentence', async () => {
  const page = browser.page();
  const email = freshEmail('taken');
  // Creates the account directly in the emulator, so the registration through the form is the
  // second with this address and is refused.
  await authEmulator.createAccount(email, 'Password1!');
  await page.getByRole('link', { name: 'Register', exact: true }).click();
  await flows.register(page, email, 'Password1!');

  await toast(
    page,
    'There is already a Tolvane account with this email address. Please sign in instead.',
  ).waitFor();
  // The refusal must leave the user on the form. `isVisible` does not wait, so it follows the
  // toast.
  expect(await screens.register(page).isVisible()).toBe(true);
  await screenshot(page, 'register-address-in-use');
});
