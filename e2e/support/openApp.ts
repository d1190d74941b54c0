import type { Page } from 'playwright-core';

import { stackConfig } from '../../scripts/stackConfig';

/** Loads the web build at `path` and waits until React has put something on the page. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, stackConfig.webUrl).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}
