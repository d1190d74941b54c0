import type { Page } from 'playwright-core';

import { stackConfig } from '../scripts/stackConfig';

import { flows } from './support/flows';
import { pageStorageText } from './support/pageStorageText';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

/** The paths of the page's requests to the authentication service and for the record. */
function sessionRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const toAuth = url.port === String(stackConfig.authPort);
    const forRecord =
      url.port === String(stackConfig.apiPort) && url.pathname.endsWith('/mylicence');
    if (toAuth || forRecord) seen.push(url.pathname);
  });
  return seen;
}

/**
 * Reloads the app shown at home, as a new start, and cancels the biometric prompt it opens. The
 * home's own read of the record is over first: only the new start's requests count.
 */
async function restartAndCancel(page: Page): Promise<string[]> {
  await licenceCard(page).waitFor();
  const requests = sessionRequests(page);
  await page.reload();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await screens.signIn(page).waitFor();
  return requests;
}

const licenceCard = (page: Page) => page.getByRole('button', { name: 'Expand licence card' });

describe('a cancelled biometric prompt at start-up', () => {
  test('leaves the record unreachable until a password sign-in', async () => {
    const page = browser.page();
    const signInReply = page.waitForResponse((reply) =>
      reply.url().includes('accounts:signInWithPassword'),
    );
    await flows.enrolledAtHome(page);
    const { refreshToken } = (await (await signInReply).json()) as { refreshToken: string };

    const requests = await restartAndCancel(page);

    // Nothing restored the stored session: no token went to the authentication service and
    // nobody asked for the record; nor does the page keep the session's refresh token readable.
    expect(requests).toEqual([]);
    expect(await pageStorageText(page)).not.toContain(refreshToken);
    expect(await licenceCard(page).count()).toBe(0);
    await screenshot(page, 'gate-cancelled-sign-in');

    await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
    await flows.answerEnrolment(page, 'enable');
    await licenceCard(page).waitFor();
    expect(requests.some((path) => path.endsWith('accounts:signInWithPassword'))).toBe(true);

    // The new sign-in is behind the prompt again at the next start.
    await page.reload();
    await page.getByRole('button', { name: 'Authenticate', exact: true }).click();
    await licenceCard(page).waitFor();
    await screenshot(page, 'gate-after-sign-in-restart');
  });

  test('yields to the fingerprint button of the sign-in screen, which opens the record', async () => {
    const page = browser.page();
    await flows.enrolledAtHome(page);
    await restartAndCancel(page);

    await page.getByRole('button', { name: 'Sign in with fingerprint', exact: true }).click();
    await page.getByRole('button', { name: 'Authenticate', exact: true }).click();

    await screens.home(page).waitFor();
    await licenceCard(page).waitFor();
    await screenshot(page, 'gate-fingerprint-home');
  });
});
