import type { Page } from 'playwright-core';

import { openApp } from './openApp';
import { returningDevice } from './returningDevice';
import { screens } from './screens';

/** Opens the app as a device that has used it before, and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await returningDevice(page);
  await openApp(page);
  await screens.signIn(page).waitFor();
}
