/*
 * Works the app from the keyboard: Enter to send forms, Escape to close dialogs, and Tab to reach
 * a card's action. Each test starts at the sign-in screen and checks that the key has the effect
 * of the matching button, by the screen, toast or dialog that follows and, where the backend or
 * the authentication emulator keeps a record, by that too. Replies to be forced are set before the
 * sign-in that triggers the request.
 */
import type { Locator, Page } from 'playwright-core';

import { authEmulator } from './support/authEmulator';
import { backendControls } from './support/backendControls';
import { flows } from './support/flows';
import { freshEmail } from './support/freshEmail';
import { openSignIn } from './support/openSignIn';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { settled } from './support/settled';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

// The arrow function returns the promise of openSignIn, so the test waits until the screen is
// open.
beforeEach(() => openSignIn(browser.page()));

/**
 * Labels recur between screens: "Enter your email" is used for both the reset and the
 * registration. Covered screens can stay in the page, so only the visible field is taken.
 */
function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** The accessible name of what has the keyboard's focus. */
function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    // The label wins over the text, and ?? passes on only from null or undefined, so an empty
    // label is returned as it is. With nothing focused, the active element is usually the body,
    // whose text is that of the whole page and so matches no single control's name.
    return focused?.getAttribute('aria-label') ?? focused?.textContent ?? null;
  });
}

/** Presses Tab until the control of this name has the focus; a page has far fewer stops. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Tab can go round the page without end, so the limit turns a control that cannot be reached
  // into an error bearing its name. The check follows each press, so focus already on the control
  // at the start does not count.
  for (let stop = 0; stop < 80; stop += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

describe('Enter sends a form from its fields', () => {
  test('in the sign-in password field it signs in', async () => {
    const page = browser.page();
    // The sign-in screen is recognised by its e-mail field, so the same locator serves to wait for
    // the screen and to fill the address.
    await screens.signIn(page).fill(seed.linkedLogin.email);
    await field(page, 'Enter your password').fill(seed.linkedLogin.password);

    await field(page, 'Enter your password').press('Enter');

    await flows.answerEnrolment(page, 'decline');
    await screens.home(page).waitFor();
  });

  test('in the sign-in e-mail field with a wrong password it says so, as the button does', async () => {
    const page = browser.page();
    await field(page, 'Enter your password').fill('Wrong-password1!');
    // The e-mail is filled last and Enter pressed there, so the form is sent from its first field
    // and not only from the password.
    await screens.signIn(page).fill(seed.linkedLogin.email);

    await screens.signIn(page).press('Enter');

    await toast(
      page,
      'That password is incorrect. Please try again or reset your password.',
    ).waitFor();
    expect(await screens.signIn(page).isVisible()).toBe(true);
  });

  test('in the password-reset field it asks for the reset e-mail', async () => {
    const page = browser.page();
    const email = freshEmail('enter-reset');
    // The account is made directly in the emulator, so that the reset has an existing address to
    // write to.
    await authEmulator.createAccount(email, 'Password1!');
    await page.getByRole('link', { name: 'Forgot Password?', exact: true }).click();
    await screens.forgotPassword(page).waitFor();
    await field(page, 'Enter your email').fill(email);

    await field(page, 'Enter your email').press('Enter');

    await screens.signIn(page).waitFor();
    // Exactly one code: Enter sent the request, and did not send it twice. The return to the
    // sign-in screen is awaited first, so the request is over when the codes are read.
    expect(await authEmulator.passwordResetCodes(email)).toHaveLength(1);
  });

  test('in the registration confirmation it registers', async () => {
    const page = browser.page();
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await screens.register(page).waitFor();
    await field(page, 'Enter your email').fill(freshEmail('enter-register'));
    await field(page, 'Create a password').fill('Password1!');
    await field(page, 'Confirm your password').fill('Password1!');

    await field(page, 'Confirm your password').press('Enter');

    await flows.answerEnrolment(page, 'decline');
    await screens.dvlaLink(page).waitFor();
  });

  test('in a DVLA-link field it checks the form as Proceed does, then links the record', async () => {
    const page = browser.page();
    await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
    await flows.answerEnrolment(page, 'decline');
    await screens.dvlaLink(page).waitFor();

    // Enter in the empty form must run the same check as the button and not send blanks. The
    // second Enter, below, comes from another field with the form filled in.
    await flows.dvlaField(page, 'licence').press('Enter');
    await toast(page, 'Please enter all values').waitFor();
    await screenshot(page, 'keyboard-dvla-link-enter-empty');

    await flows.fillDvlaForm(page, seed.drivers.unverified);
    await flows.dvlaField(page, 'niNumber').press('Enter');
    await screens.home(page).waitFor();
  });
});

describe('Escape closes the dialog on top as its cancel would', () => {
  test('the log-out confirmation closes, and the driver stays signed in', async () => {
    const page = browser.page();
    await flows.openProfile(page, seed.holderLogin);
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Log out', exact: true });
    await dialog.waitFor();

    await page.keyboard.press('Escape');

    await dialog.waitFor({ state: 'detached' });
    await screens.profile(page).waitFor();
    // Zero, counting hidden elements too: the sign-in screen is not even beneath the profile.
    expect(await screens.signIn(page).count()).toBe(0);
  });

  test('the company-check consent closes unanswered', async () => {
    const page = browser.page();
    await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
    await flows.answerEnrolment(page, 'decline');
    const consent = page.getByRole('heading', { name: 'Request for driver checks', exact: true });
    await consent.waitFor();

    await page.keyboard.press('Escape');

    await consent.waitFor({ state: 'detached' });
    await screens.home(page).waitFor();
    await screenshot(page, 'keyboard-consent-escaped');
    // Closing with Escape must send nothing, neither a consent nor a refusal, so the request stays
    // open.
    expect(await backendControls.inviteAnswers()).toEqual([]);
  });

  test('the blocking error dialog, which has no cancel, stays', async () => {
    const page = browser.page();
    await backendControls.nextLicenceReply('500');
    await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
    await flows.answerEnrolment(page, 'decline');
    const error = page.getByRole('heading', { name: 'Error', exact: true });
    await error.waitFor();

    await page.keyboard.press('Escape');
    // Two frames drawn after the key: what it changed would show by now.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

    // isVisible answers at once, without waiting, so it means something only after the frames
    // above have given a wrongly closed dialog time to go.
    expect(await error.isVisible()).toBe(true);
    // The forced 500 was meant for the next reply only, so the retry gets a normal one and the
    // dialog closes.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await error.waitFor({ state: 'detached' });
  });
});

test('a keyboard revokes an accepted company check with the card’s Revoke button', async () => {
  const page = browser.page();
  await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
  await flows.leaveConsentPending(page);
  await flows.openTab(page, 'Company checks', 'Company checks');
  const revoke = page.getByRole('button', { name: 'Revoke', exact: true });
  await revoke.waitFor();
  // Only the accepted card offers it.
  expect(await revoke.count()).toBe(1);
  await screenshot(page, 'keyboard-invites-revoke-button');

  // Reaching the button with Tab, not focusing it from the test, proves that it is in the page's
  // tab order.
  await tabTo(page, 'Revoke');
  await page.keyboard.press('Enter');

  // The pane that a swipe reveals, its action given the focus.
  const action = page.getByRole('button', { name: 'Status:', exact: true });
  await action.waitFor();
  // The next Enter goes to whatever has the focus, so the pane's action must hold it first. This
  // compares the raw attribute, with its trailing space, whereas the role lookup above trims the
  // name.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Status: ',
  );
  await settled(page.getByText('Brightline Buses', { exact: false }).filter({ visible: true }));
  await screenshot(page, 'keyboard-invites-revoke-pane');
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/update-invite'),
  );
  await page.keyboard.press('Enter');

  expect((await answered).status()).toBe(200);
  await action.waitFor({ state: 'detached' });
  // The same entry that the swipe leaves, so both ways of revoking end in the same request.
  expect(await backendControls.inviteAnswers()).toEqual([
    { uid: expect.any(String), inviteId: 'inv-1002', state: -2 },
  ]);
  await page.getByText('REVOKED').nth(1).waitFor();
  // With its only accepted check revoked, the tab has no card left that offers the button.
  expect(await revoke.count()).toBe(0);
});
