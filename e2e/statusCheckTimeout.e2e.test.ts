/*
 * Checks that a status request left unanswered for 30 seconds ends in the Retry offer, and that
 * Retry works once the backend answers again. The page's clock is moved by hand, so the test need
 * not wait that long.
 */
import { backendControls } from './support/backendControls';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { screenshot } from './support/screenshot';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

test('a status check held past 30 s gives up and offers Retry, which goes on', async () => {
  const page = browser.page();
  // The reply would come after a minute; the page's clock is moved on instead of waiting.
  await backendControls.slowStatus(60_000);
  // Installed before the app opens, so that the app's timeout is set on the controlled clock.
  await page.clock.install();
  // Listening starts before the app opens, or the request could be missed. Awaiting it afterwards
  // makes sure the check is under way before time moves.
  const statusAsked = page.waitForRequest((request) => request.url().endsWith('/status.json'));
  await openApp(page);
  await statusAsked;

  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  expect(await retry.count()).toBe(0);

  // Only the page's clock jumps. The backend's 60-second delay runs in real time, so its reply
  // cannot arrive first.
  await page.clock.fastForward(30_000);

  await retry.waitFor();
  await page
    .getByText("We couldn't reach Tolvane. Check your connection and try again.", { exact: true })
    .waitFor();
  expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
  await screenshot(page, 'status-timed-out-retry');

  await backendControls.releaseStatus();
  await retry.click();
  await flows.waitForSlide(page, 1, 'Information');
});
