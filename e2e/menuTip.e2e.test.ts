import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

test('a driver with a pending company check answers its consent first, then sees the tutorial', async () => {
  const page = browser.page();
  // Time flows as usual; the test moves it on where it must be sure that a wait is over.
  await page.clock.install();
  await returningDevice(page, { menuTipSeen: false });
  await openApp(page);
  await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();

  const consentTitle = page.getByRole('heading', { name: 'Request for driver checks' });
  const skip = page.getByRole('button', { name: 'SKIP', exact: true });
  await consentTitle.waitFor();
  // The record has arrived and every stop of the tutorial is on the page, under the dialog.
  await page.getByRole('button', { name: 'Chat with support', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Expand licence card', exact: true }).waitFor();

  const approve = await flows.readConsentToEnd(page);
  // Long past the tutorial's half-second wait, the consent still has the screen to itself.
  await page.clock.runFor(3000);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(await skip.count()).toBe(0);
  await screenshot(page, 'menu-tip-waits-for-consent');

  await approve.click();
  await consentTitle.waitFor({ state: 'detached' });

  await skip.waitFor();
  await page.getByText('Tap here to access the navigation menu', { exact: true }).waitFor();
  expect(await consentTitle.count()).toBe(0);
  await screenshot(page, 'menu-tip-after-consent');

  for (const stop of ['Menu', 'Expand licence card', 'Support']) {
    await page
      .getByRole('button', { name: `${stop}. `, exact: false })
      .first()
      .click();
  }
  await skip.waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => localStorage.getItem('tolvane.preference.showMenuTip'));
  expect(stored).toBe('true');
});
