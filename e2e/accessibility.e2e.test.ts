import type { Page } from 'playwright-core';

import { returningDevice } from './support/returningDevice';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { screens } from './support/screens';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();

beforeEach(async () => {
  const page = browser.page();
  await returningDevice(page);
  await openApp(page);
  await screens.signIn(page).waitFor();
});

async function reachDvlaLink(page: Page): Promise<void> {
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.dvlaLink(page).waitFor();
}

function reachProfile(page: Page): Promise<void> {
  return flows.openProfile(page, seed.holderLogin);
}

async function reachWallpaperGallery(page: Page): Promise<void> {
  await reachProfile(page);
  await page.getByRole('button', { name: 'Change wallpaper', exact: true }).click();
  await page.getByRole('button', { name: 'Tolvane Night run', exact: true }).waitFor();
}

const accountScreens: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'sign-in', reach: async () => undefined },
  {
    name: 'registration',
    reach: async (page) => {
      await page.getByRole('link', { name: 'Register', exact: true }).click();
      await screens.register(page).waitFor();
    },
  },
  { name: 'DVLA-link', reach: reachDvlaLink },
  { name: 'profile', reach: reachProfile },
  { name: 'wallpaper gallery', reach: reachWallpaperGallery },
  {
    name: 'wallpaper viewer',
    reach: async (page) => {
      await reachWallpaperGallery(page);
      await page.getByRole('button', { name: 'Tolvane Night run', exact: true }).click();
      await screens.wallpaperViewer(page).waitFor();
      await page.getByRole('img', { name: 'Tolvane Night run', exact: true }).waitFor();
    },
  },
];

test.each(accountScreens)(
  'the $name screen has no serious accessibility violations',
  async ({ reach }) => {
    const page = browser.page();
    await reach(page);
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  },
);

test('the DVLA-link terms tick box tells assistive technology whether it is ticked', async () => {
  const page = browser.page();
  await reachDvlaLink(page);
  const terms = flows.termsBox(page);
  expect(await terms.isChecked()).toBe(false);

  await terms.click();
  // The tick is drawn once the box is ticked.
  await terms.locator('svg').waitFor();
  expect(await terms.isChecked()).toBe(true);
});
