import type { BrowserContext } from 'playwright-core';

import { stackConfig } from '../../scripts/stackConfig';

const allowedHosts = new Set(
  [stackConfig.webPort, stackConfig.apiPort, stackConfig.authPort].map(
    (port) => `${stackConfig.host}:${port}`,
  ),
);

export type RequestGuard = {
  /** Throws, naming them, when the page asked for anything but the local stack. */
  assertOnlyLocalRequests(): void;
};

/** Blocks and records every request to a host other than the web build, backend and emulator. */
export async function guardRequests(context: BrowserContext): Promise<RequestGuard> {
  const foreign: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'http:' && allowedHosts.has(url.host)) {
      await route.fallback();
      return;
    }
    foreign.push(route.request().url());
    await route.abort('blockedbyclient');
  });
  return {
    assertOnlyLocalRequests() {
      if (foreign.length > 0) {
        throw new Error(`The page requested hosts outside the local stack:\n${foreign.join('\n')}`);
      }
    },
  };
}
