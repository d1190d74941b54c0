import type { Page } from 'playwright-core';

/**
 * Holds the page's requests to `url` until `release` is called, to look at what the app shows
 * while it waits for them.
 */
export async function holdRequests(page: Page, url: string): Promise<{ release(): void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await released;
    await route.fallback();
  });
  return { release: () => release() };
}
