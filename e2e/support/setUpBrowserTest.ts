import type { Browser, BrowserContext, Page } from 'playwright-core';

import { backendControls } from './backendControls';
import { guardRequests, type RequestGuard } from './guardRequests';
import { launchBrowser } from './launchBrowser';
import { watchSecurityPolicy, type PolicyWatch } from './watchSecurityPolicy';

/**
 * Wires a test file to one browser and gives each test a fresh phone-sized context (no shared
 * storage or cookies) over a backend whose test controls were reset. The browser's camera shows
 * the still picture in the file `cameraPicture` names, when given. A test fails when its page
 * asked a host outside the local stack, or when the page's content security policy refused
 * anything.
 */
export function setUpBrowserTest(browserOptions: { cameraPicture?: string } = {}): {
  page(): Page;
} {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let guard: RequestGuard | undefined;
  let policy: PolicyWatch | undefined;

  beforeAll(async () => {
    browser = await launchBrowser(browserOptions);
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    if (browser === undefined) throw new Error('The browser did not start');
    await backendControls.reset();
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-GB',
      timezoneId: 'Europe/London',
    });
    guard = await guardRequests(context);
    policy = await watchSecurityPolicy(context);
    page = await context.newPage();
    page.setDefaultTimeout(15_000);
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
    guard?.assertOnlyLocalRequests();
    policy?.assertNoViolations();
  });

  return {
    page() {
      if (page === undefined) throw new Error('No page: call page() inside a test');
      return page;
    },
  };
}
