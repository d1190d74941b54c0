/*
 * Holds back parts of the app's code to see what a driver meets while they are missing. One test
 * delays the sign-in chunk and lets it go later, the other fails the chunk of later screens and
 * then allows it. The routes have to be set before the app opens, which is why the shared setup
 * prepares the device but leaves opening the app to each test.
 */
import type { Route } from 'playwright-core';

import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

// The sign-in and the screens after the first come in chunks of their own, fetched once the
// first screen is up; these tests hold them back as a slow or failing network would.
const authChunk = '**/_expo/static/js/web/openWebAuthClient-*.js';
const laterScreensChunk = '**/_expo/static/js/web/laterScreens-*.js';

beforeEach(async () => {
  await returningDevice(browser.page());
});

test('a sign-in tapped before the sign-in code has come waits for it and goes on', async () => {
  const page = browser.page();
  // Starts as an empty function because TypeScript cannot tell that the promise assigns it at
  // once, and would reject the later call.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let requested = false;
  await page.route(authChunk, async (route: Route) => {
    requested = true;
    await held;
    await route.continue();
  });
  await openApp(page);

  await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
  await page.getByLabel('Loading').filter({ visible: true }).waitFor();
  // Proves that the chunk was asked for and is being held, so the loading sign is not there for
  // some other reason.
  expect(requested).toBe(true);
  await screenshot(page, 'late-code-sign-in-waiting');

  // Nothing is tapped again: resolving the promise lets the held request continue, and the first
  // tap carries on to the enrolment offer.
  release();
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
});

test('a screen whose code cannot come says so, and shows once it can', async () => {
  const page = browser.page();
  // The route reads this variable at each request, so setting it to false lets the next fetch
  // through without changing the route.
  let offline = true;
  await page.route(laterScreensChunk, (route: Route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp(page);
  await screens.signIn(page).waitFor();

  // The control may be exposed as a link or as a button, so either role is accepted.
  await page
    .getByRole('link', { name: 'Register', exact: true })
    .or(page.getByRole('button', { name: 'Register', exact: true }))
    .filter({ visible: true })
    .click();
  await page
    .getByText("This page couldn't load. Check your connection and try again.", { exact: true })
    .waitFor();
  await screenshot(page, 'late-code-screen-failed');
  // Not a dead end: the page also leads back.
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor();

  offline = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page
    .getByLabel('Confirm your password', { exact: true })
    .filter({ visible: true })
    .waitFor();
  await screenshot(page, 'late-code-screen-shown');
});
