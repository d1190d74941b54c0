import type { Locator, Page } from 'playwright-core';

import type { SeededDriver } from '../../devserver/seed/drivers';
import { flows } from '../../e2e/support/flows';
import { screens } from '../../e2e/support/screens';

import { busySelector } from './pageScripts';

export type Login = { email: string; password: string };

/** What a person presses to leave a dialog, most harmless first. */
const dialogWayOut = [
  // The biometric prompt of a driver who enrolled.
  'Authenticate',
  'Try again',
  'OK',
  'Close',
  'Close image',
  'Cancel',
  // Enrolled again after a sign-in, so that a relaunch asks for the fingerprint.
  'Enable biometric',
  'No thanks',
  'Dismiss',
  // The company-check consent: Reject asks again, where Cancel leaves the invite pending.
  'Reject',
];

const shown = (locator: Locator) => locator.filter({ visible: true });

async function isShown(locator: Locator): Promise<boolean> {
  return (await shown(locator).count()) > 0;
}

/** A tap on the control, at its centre unless `position` (from its top left) says otherwise. */
async function press(locator: Locator, position?: { x: number; y: number }): Promise<void> {
  await shown(locator).first().click({ position, timeout: 3000 });
}

function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/** The licence card with the driver's licence number, on the home screen, nothing over it. */
export async function onLicenceCard(page: Page, driver: SeededDriver): Promise<boolean> {
  return (
    (await isShown(screens.home(page))) &&
    (await isShown(page.getByText(driver.dln, { exact: true }))) &&
    !(await isShown(page.locator('[role=dialog]')))
  );
}

async function leaveDialog(dialog: Locator): Promise<string> {
  const label = (await dialog.getAttribute('aria-label')) ?? 'a dialog';
  for (const name of dialogWayOut) {
    if (await isShown(button(dialog, name))) {
      // The shade fills the window under the card: a person taps it beside the card.
      await press(button(dialog, name), name === 'Dismiss' ? { x: 8, y: 8 } : undefined);
      return `"${name}" in ${label}`;
    }
  }
  await dialog.page().keyboard.press('Escape');
  return `Escape in ${label}`;
}

async function linkAgain(page: Page, driver: SeededDriver): Promise<string> {
  await flows.dvlaField(page, 'licence').fill(driver.dln);
  await flows.dvlaField(page, 'postcode').fill(driver.postcode.replaceAll(' ', ''));
  await flows.dvlaField(page, 'niNumber').fill(driver.nino);
  if ((await flows.termsBox(page).getAttribute('aria-checked')) !== 'true') {
    await flows.termsBox(page).click({ timeout: 3000 });
  }
  await press(button(page, 'Proceed'));
  return 'linked the licence again';
}

/** One step towards the licence card with the app's own controls; "done" once there. */
async function nextStep(page: Page, login: Login, driver: SeededDriver): Promise<string | null> {
  if (await onLicenceCard(page, driver)) return 'done';
  const dialogs = shown(page.locator('[role=dialog]'));
  if ((await dialogs.count()) > 0) return leaveDialog(dialogs.last());
  if (await isShown(button(page, 'SKIP'))) {
    await press(button(page, 'SKIP'));
    return 'skipped the tutorial';
  }
  if (await isShown(screens.signIn(page))) {
    await flows.signIn(page, login.email, login.password);
    return 'signed in again';
  }
  if (await isShown(screens.dvlaLink(page))) return linkAgain(page, driver);
  if ((await isShown(screens.register(page))) || (await isShown(screens.forgotPassword(page)))) {
    await press(page.getByRole('link', { name: 'Sign in', exact: true }));
    return 'to sign-in';
  }
  // The drawer is in the page only while open, and its shade covers the tab's own controls.
  if (await isShown(button(page, 'Licence'))) {
    await press(button(page, 'Licence'));
    return 'drawer: Licence';
  }
  const spinner = await isShown(page.locator(busySelector));
  if (await isShown(screens.home(page))) {
    if (!spinner && (await isShown(button(page, 'Refresh')))) {
      await press(button(page, 'Refresh'));
      return 'refreshed the licence tab';
    }
    return null;
  }
  if (await isShown(button(page, 'Menu'))) {
    await press(button(page, 'Menu'));
    return 'Menu';
  }
  for (const name of ['Back', 'Try again', 'Retry']) {
    if (await isShown(button(page, name))) {
      await press(button(page, name));
      return name;
    }
  }
  return null;
}

/**
 * Goes back to the licence card as a person would: a dialog's button, the drawer, a back arrow,
 * linking again after a 409, signing in again after a sign-out. Gives up at the deadline.
 */
export async function recoverToLicenceCard(
  page: Page,
  login: Login,
  driver: SeededDriver,
  withinMs: number,
  /** The run's checks, at every step. */
  watch: () => Promise<unknown>,
): Promise<{ reached: boolean; steps: string[] }> {
  const steps: string[] = [];
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    const step = await nextStep(page, login, driver).catch(
      (error: unknown) =>
        `a step failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    );
    if (step === 'done') return { reached: true, steps };
    if (step !== null) steps.push(step);
    await page.waitForTimeout(step === null ? 500 : 300);
    await watch();
  }
  return { reached: false, steps };
}
