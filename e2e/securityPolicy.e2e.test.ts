import type { Page } from 'playwright-core';

import { stackConfig } from '../scripts/stackConfig';

import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { watchSecurityPolicy } from './support/watchSecurityPolicy';

const browser = setUpBrowserTest();

test('the app is served with its content security policy and runs under it', async () => {
  const page = browser.page();
  const served = await page.goto(stackConfig.webUrl);

  const headers = served?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  // The shared set-up fails the test on any refusal, the start-up animation's engine included.
  await flows.waitForSlide(page, 1, 'Information');
});

/** Adds a script that the build did not ship; whether it ran. */
function injectedScriptRan(page: Page, source: { inline: string } | { src: string }) {
  return page.evaluate((given) => {
    const script = document.createElement('script');
    const marker = window as unknown as { injectedRan?: boolean };
    return new Promise<boolean>((resolve) => {
      if ('inline' in given) {
        script.textContent = given.inline;
        document.head.appendChild(script);
        // An inline script runs, or is refused, as it is added.
        resolve(marker.injectedRan === true);
        return;
      }
      script.onload = () => resolve(true);
      script.onerror = () => resolve(false);
      script.src = given.src;
      document.head.appendChild(script);
    });
  }, source);
}

test.each([
  ['an inline script', { inline: 'window.injectedRan = true;' }, 'script-src-elem refused inline'],
  // The backend answers this with JSON, which would run as a script were it let in.
  [
    'a script of another origin',
    { src: `${stackConfig.apiOrigin}/status.json` },
    `script-src-elem refused ${stackConfig.apiOrigin}/status.json`,
  ],
])(
  'the page refuses %s, and the browser tests’ watch reports it',
  async (_case, source, report) => {
    // A context of its own: the shared one must stay free of refusals.
    const context = await browser.page().context().browser()?.newContext();
    if (context === undefined) throw new Error('No browser to open a second context in');
    try {
      const watch = await watchSecurityPolicy(context);
      const page = await context.newPage();
      await openApp(page);

      expect(await injectedScriptRan(page, source)).toBe(false);
      expect(await watch.firstViolation()).toContain(report);
      expect(() => watch.assertNoViolations()).toThrow(report);
    } finally {
      await context.close();
    }
  },
);
