import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import type { PageCheck } from './PageCheck';

export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** A resource the page had received in full before it was ready. */
export type Resource = { url: string; responseEnd: number };

export type PageLoad = {
  /** Milliseconds from navigation start until the page was ready. */
  readyAt: number;
  resourcesBeforeReady: Resource[];
};

/**
 * Notes in window.__readyAt the time since navigation start at which the check first holds (or
 * in window.__failure the failure the page shows), looking at every change of the page and at
 * every frame. The resource timing buffer is widened so that no fetch before ready is dropped.
 */
function readinessWatch({ ready, failure = 'return null;' }: PageCheck): string {
  return `(() => {
    performance.setResourceTimingBufferSize(100000);
    const isReady = () => { ${ready} };
    const failed = () => { ${failure} };
    const look = () => {
      if (window.__readyAt !== undefined || window.__failure !== undefined) return;
      const failure = failed();
      if (failure !== null) {
        window.__failure = failure;
        observer.disconnect();
      } else if (isReady()) {
        window.__readyAt = performance.now();
        observer.disconnect();
      } else {
        requestAnimationFrame(look);
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    requestAnimationFrame(look);
  })();`;
}

/**
 * One load in a new browser profile, made in profileRoot: when it was ready, and what it had
 * fetched by then.
 */
export async function loadPage(
  url: string,
  check: PageCheck,
  profileRoot: string,
): Promise<PageLoad> {
  const profile = mkdtempSync(path.join(profileRoot, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    // Run as root, where Chromium's sandbox cannot start.
    args: ['--no-sandbox'],
    viewport: { width: 390, height: 844 },
  });
  const pageErrors: string[] = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript({ content: `${check.setUp ?? ''}\n${readinessWatch(check)}` });
    await page.goto(url);
    await page.waitForFunction(
      'window.__readyAt !== undefined || window.__failure !== undefined',
      undefined,
      {
        timeout: 60_000,
      },
    );
    const failure = await page.evaluate('window.__failure');
    if (typeof failure === 'string') throw new Error(`${url} failed to start: ${failure}`);
    return (await page.evaluate(`({
      readyAt: window.__readyAt,
      resourcesBeforeReady: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__readyAt)
        .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd })),
    })`)) as PageLoad;
  } catch (error) {
    if (pageErrors.length === 0) throw error;
    throw new Error(`${String(error)}\nErrors on the page:\n${pageErrors.join('\n')}`, {
      cause: error,
    });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
