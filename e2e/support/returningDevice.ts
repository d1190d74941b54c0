import type { Page } from 'playwright-core';

/** Where the browser build keeps a preference: its JSON text under this prefix. */
const preferencePrefix = 'tolvane.preference.';

/** A device that has used the app before has seen the intro slider and the licence tab's tutorial. */
const seen: Record<string, boolean> = { slider: true, showMenuTip: true };

/**
 * Makes the page a device that has used the app before: its preferences are in the page's
 * storage before the app starts, at every load of the page.
 */
export async function returningDevice(page: Page): Promise<void> {
  // Written out as text: Jest's transform would give a function helpers the page lacks.
  const writes = Object.entries(seen).map(
    ([key, value]) =>
      `localStorage.setItem(${JSON.stringify(preferencePrefix + key)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await page.addInitScript({ content: writes.join('\n') });
}
