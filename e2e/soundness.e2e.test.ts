import type { Page } from 'playwright-core';

import { backendControls } from './support/backendControls';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

// Its line break counts as a space in what is matched.
const sessionBanner = 'Your session has expired. Logging you in';

/** The browser build's lifecycle follows the page's visibility: hidden pauses, visible resumes. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The user leaves the app and comes back to it. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/** Opens the app and signs in with the password, declining biometric sign-in. */
async function signedIn(page: Page, login: { email: string; password: string }): Promise<void> {
  await openApp(page);
  await flows.signIn(page, login.email, login.password);
  await flows.answerEnrolment(page, 'decline');
}

beforeEach(async () => {
  await returningDevice(browser.page());
});

describe('the record', () => {
  test('a 500 shows the error dialog, whose "Try again" closes it and fetches the record again', async () => {
    const page = browser.page();
    await backendControls.nextLicenceReply('500');
    await signedIn(page, seed.holderLogin);

    const message = page.getByText('The DVLA service is not answering. Please try again later.', {
      exact: true,
    });
    await message.waitFor();
    await page.getByRole('heading', { name: 'Error', exact: true }).waitFor();
    await screenshot(page, 'soundness-error-dialog');
    // The dialog offers one way on, and a tap beside it does nothing.
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('button').count()).toBe(1);
    await page.mouse.click(10, 10);
    expect(await message.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'Try again', exact: true }).click();

    await page.getByRole('button', { name: 'Expand licence card' }).waitFor();
    await message.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenshot(page, 'soundness-error-dialog-tried-again');
  });
});

describe('an expired session', () => {
  test('on coming back relaunches the start-up screen with its banner, closing the open dialog', async () => {
    const page = browser.page();
    await backendControls.expireSession();
    await openApp(page);
    await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
    await flows.answerEnrolment(page, 'enable');
    await screens.home(page).waitFor();
    // The record's pending company check opens the consent dialog over home.
    const consent = page.getByRole('heading', { name: 'Request for driver checks', exact: true });
    await consent.waitFor();

    await leaveAndComeBack(page);

    // The start-up screen runs again; with biometric sign-in it asks for the fingerprint, over
    // the splash that carries the banner.
    const authenticate = page.getByRole('button', { name: 'Authenticate', exact: true });
    await authenticate.waitFor();
    await page.getByText(sessionBanner, { exact: true }).filter({ visible: true }).waitFor();
    expect(await consent.count()).toBe(0);
    await screenshot(page, 'soundness-session-relaunch');

    await authenticate.click();
    await screens.home(page).waitFor();
  });
});
