import { backgroundColour } from './support/backgroundColour';
import { openApp } from './support/openApp';
import { screenshot } from './support/screenshot';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

test('the first screen shows the title on the brand blue', async () => {
  const page = browser.page();
  await openApp(page);

  const title = page.getByTestId('first-screen').getByText('Tolvane', { exact: true });
  await title.waitFor();

  expect(await backgroundColour(title)).toBe('rgb(49, 90, 166)');
  await screenshot(page, 'first-screen');
});
