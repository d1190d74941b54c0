import type { Page } from 'playwright-core';

/** Where the browser build keeps a preference: its JSON text under this prefix. */
const preferencePrefix = 'tolvane.preference.';

/**
 * Makes the page a device that has used the app before: its preferences are in the page's
 * storage before the app starts, at every load of the page. It has seen the intro slider and,
 * unless said otherwise, the licence tab's tutorial.
 */
export async function returningDevice(page: Page, { tutorialSeen = true } = {}): Promise<void> {
  const seen: Record<string, boolean> = {
    slider: true,
    ...(tutorialSeen && { showMenuTip: true }),
  };
  // Written out as text: Jest's transform would give a function helpers the page lacks.
  const writes = Object.entries(seen).map(
    ([key, value]) =>
      `localStorage.setItem(${JSON.stringify(preferencePrefix + key)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await page.addInitScript({ content: writes.join('\n') });
}
