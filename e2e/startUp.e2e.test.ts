/*
 * Checks how the app starts in a real browser, first while the backend's status document is held
 * or failing, then on a device already enrolled for biometric sign-in. The backend controls are
 * set before the page load or click whose request should meet them. The restart tests go through
 * flows.enrolledAtHome to reach home, then reload the page to stand for a new start. Waits come
 * before the absence checks, because count() reads the page at once.
 */
import { backendControls } from './support/backendControls';
import { backgroundColour } from './support/backgroundColour';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();
/**
 * Written in the rgb() form that getComputedStyle returns, since the tests compare it as a plain
 * string.
 */
const brandBlue = 'rgb(49, 90, 166)';

describe('the status check', () => {
  test('a status document with a message holds the app on the blue screen', async () => {
    const page = browser.page();
    const message = 'Tolvane is closed for maintenance until 6 pm.';
    await backendControls.holdStatus(message);
    await openApp(page);

    const shown = page.getByText(message, { exact: true });
    await shown.waitFor();
    // The text need not paint anything itself: backgroundColour climbs from it to the nearest
    // ancestor with a background.
    expect(await backgroundColour(shown)).toBe(brandBlue);
    // Held: no route went on top of the start-up screen, and it offers no way on.
    expect(await page.getByRole('heading', { name: 'Information' }).count()).toBe(0);
    expect(await page.getByRole('button').count()).toBe(0);
    await screenshot(page, 'status-message');
  });

  test('a failed status check offers Retry, which goes on once the status answers', async () => {
    const page = browser.page();
    await backendControls.failStatus();
    await openApp(page);

    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    await page
      .getByText("We couldn't reach Tolvane. Check your connection and try again.", { exact: true })
      .waitFor();
    expect(await backgroundColour(retry)).toBe(brandBlue);
    await screenshot(page, 'status-failed-retry');

    // failStatus stays in force until releaseStatus, so this click meets a second failure.
    await retry.click();
    // Still failing: the offer comes back.
    await retry.waitFor();

    await backendControls.releaseStatus();
    await retry.click();
    await flows.waitForSlide(page, 1, 'Information');
  });
});

describe('a new start of the app', () => {
  test('unlocks with the biometric prompt and goes straight home', async () => {
    const page = browser.page();
    await flows.enrolledAtHome(page);

    // A reload drops the running app but keeps the browser context's storage, so the enrolment
    // outlives it.
    await page.reload();
    const authenticate = page.getByRole('button', { name: 'Authenticate', exact: true });
    await authenticate.waitFor();
    await screenshot(page, 'restart-biometric-prompt');
    await authenticate.click();

    await screens.home(page).waitFor();
    await page.getByRole('button', { name: 'Expand licence card' }).waitFor();
    // A test id also matches hidden elements, so zero means that no sign-in field is mounted even
    // beneath home.
    expect(await page.getByTestId('signin-email').count()).toBe(0);
    await screenshot(page, 'restart-home');
  });

  test('whose record cannot be read shows the placeholder, and Refresh brings the card', async () => {
    const page = browser.page();
    await flows.enrolledAtHome(page);
    // The home's own read of the record is over first, or it would take the unreadable reply.
    await page.getByRole('button', { name: 'Expand licence card' }).waitFor();
    // Applies to the next read only: the one after the reload gets 200 without JSON, and the one
    // from Refresh is answered normally.
    await backendControls.nextLicenceReply('unreadable');

    await page.reload();
    // Watched from the start: the toast shows for five seconds, which a busy machine can spend
    // before the home's heading is seen.
    const told = page
      .getByRole('alert')
      .waitFor({ timeout: 30_000 })
      .then(
        () => true,
        () => false,
      );
    await page.getByRole('button', { name: 'Authenticate', exact: true }).click();

    await screens.home(page).waitFor();
    // A timeout was turned into false above, so it fails here instead of as an unhandled rejection
    // during the steps between.
    expect(await told).toBe(true);
    await page.getByLabel('Loading your licence', { exact: true }).waitFor();
    // Once the progress bar is gone, the placeholder stands for a finished read, not one still
    // loading.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await screenshot(page, 'restart-record-unreadable');

    await page.getByRole('button', { name: 'Refresh', exact: true }).click();

    await page.getByRole('button', { name: 'Expand licence card' }).waitFor();
    // enrolledAtHome signs in with seed.holderLogin, and the card must carry the licence number of
    // the driver seeded as linkedElsewhere.
    await page.getByText(seed.drivers.linkedElsewhere.dln, { exact: true }).waitFor();
    await screenshot(page, 'restart-record-refreshed');
  });

  test('with the prompt cancelled leads to sign-in', async () => {
    const page = browser.page();
    await flows.enrolledAtHome(page);

    await page.reload();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await screens.signIn(page).waitFor();
    expect(await page.getByRole('heading', { name: 'My licence' }).count()).toBe(0);
    await screenshot(page, 'restart-cancelled-sign-in');
  });
});
