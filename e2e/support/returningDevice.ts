import type { Page } from 'playwright-core';

/** Where the browser build keeps a preference: its JSON text under this prefix. */
const preferencePrefix = 'tolvane.preference.';

/**
 * Makes the page a device that has used the app before: it has seen the intro slider and, unless
 * said otherwise, the licence tab's tutorial. Its preferences are in the page's storage before
 * the app starts, at every load of the page.
 */
export async function returningDevice(
  page: Page,
  { menuTipSeen = true }: { menuTipSeen?: boolean } = {},
): Promise<void> {
  const seen: Record<string, boolean> = menuTipSeen
    ? { slider: true, showMenuTip: true }
    : { slider: true };
  // Written out as text: Jest's transform would give a function helpers the page lacks.
  const writes = Object.entries(seen).map(
    ([key, value]) =>
      `localStorage.setItem(${JSON.stringify(preferencePrefix + key)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await page.addInitScript({ content: writes.join('\n') });
}
