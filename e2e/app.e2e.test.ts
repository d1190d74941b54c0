import { stackConfig } from '../scripts/stackConfig';

import { backgroundColour } from './support/backgroundColour';
import { flows } from './support/flows';
import { holdRequests } from './support/holdRequests';
import { openApp } from './support/openApp';
import { screenshot } from './support/screenshot';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();
const brandBlue = 'rgb(49, 90, 166)';

test('a first launch starts on the brand-blue start-up screen and goes on to the intro slider', async () => {
  const page = browser.page();
  const status = await holdRequests(page, stackConfig.webBuildEnv.EXPO_PUBLIC_STATUS_URL);
  await openApp(page);

  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await spinner.waitFor();
  expect(await backgroundColour(spinner)).toBe(brandBlue);
  await screenshot(page, 'start-up-checking-status');

  status.release();
  await flows.waitForSlide(page, 1, 'Information');
  // The splash stays at the bottom of the stack, hidden beneath the slider.
  const splash = page.locator('[role="img"][aria-label="Tolvane"]');
  expect(await backgroundColour(splash)).toBe(brandBlue);
  await screenshot(page, 'start-up-intro-slider');
});
