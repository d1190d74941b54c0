/*
 * Drives the profile tab in a real browser as one linked driver. A hook brings every test to the
 * sign-in screen, and from there flows.openProfile signs in and opens the tab. The long test is a
 * single chain in which each stage builds on the one before: pick a wallpaper, delete the licence
 * photos, log out, then sign in again and delete the account. Deletion has to come last, because
 * the same login is refused afterwards. The short test checks the toast shown when a review is
 * asked for.
 */
import type { Page } from 'playwright-core';

import { stackConfig } from '../scripts/stackConfig';

import { flows } from './support/flows';
import { openSignIn } from './support/openSignIn';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { storedAuthUsers } from './support/storedAuthUsers';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

/** A linked driver with a validated licence and no company check waiting for an answer. */
const driver = seed.holderLogin;

beforeEach(() => openSignIn(browser.page()));

/** The picture the licence card draws behind it, as Base64; null while it is the default. */
function cardWallpaper(page: Page): Promise<string | null> {
  // The callback runs inside the page and cannot see this file's variables, so the prefix is
  // declared within it.
  return page.evaluate(() => {
    const prefix = 'data:image/png;base64,';
    // The first image in document order whose address starts with the prefix counts as the
    // wallpaper; a default picture with an ordinary address is passed over and gives null.
    const image = [...document.querySelectorAll('img')].find(
      (candidate) => candidate.src.indexOf(prefix) === 0,
    );
    return image === undefined ? null : image.src.slice(prefix.length);
  });
}

/**
 * Waiting for the heading first matters: until the dialog is up, the last button of that name is
 * the tab's own, and the click would land there instead of confirming.
 */
async function confirm(page: Page, title: string, action: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  const buttons = page.getByRole('button', { name: action, exact: true });
  // The dialog lies over the tab, so its button is the last of that name.
  await buttons.last().click();
}

test('a driver picks a wallpaper, deletes the licence photos, logs out for good and deletes the account', async () => {
  const page = browser.page();
  await flows.openProfile(page, driver);
  await screenshot(page, 'profile');

  // The gallery, filtered, then the viewer of one picture.
  await page.getByRole('button', { name: 'Change wallpaper', exact: true }).click();
  await screens.wallpaperGallery(page).waitFor();
  await page.getByRole('button', { name: 'Tolvane Long haul', exact: true }).waitFor();
  // An image has a natural width above 0 once its data has loaded, so the screenshot waits for at
  // least four real thumbnails and not for empty frames.
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('img')].filter(
      (image) => image.src.indexOf('/wallpapers/thumbs/') >= 0 && image.naturalWidth > 0,
    );
    return shown.length >= 4;
  });
  await screenshot(page, 'wallpaper-gallery');
  await page.getByRole('button', { name: 'CARS', exact: true }).click();
  // The long-haul picture leaving the list shows that the CARS filter has taken effect before the
  // next picture is picked.
  await page
    .getByRole('button', { name: 'Tolvane Long haul', exact: true })
    .waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Tolvane Night run', exact: true }).click();
  await screens.wallpaperViewer(page).waitFor();
  await page.getByRole('img', { name: 'Tolvane Night run', exact: true }).waitFor();
  await screenshot(page, 'wallpaper-viewer');

  // The test fetches the original file itself, outside the page, to have independent bytes to
  // compare with what the card draws.
  const picture = await fetch(`${stackConfig.apiOrigin}/wallpapers/cars-night-run.jpg`);
  const expected = Buffer.from(await picture.arrayBuffer()).toString('base64');
  // No embedded picture exists before the choice, so the match awaited below can come from this
  // click alone.
  expect(await cardWallpaper(page)).toBeNull();
  await screens.wallpaperViewer(page).click();
  await screens.home(page).waitFor();
  // The address is compared whole. The card labels the bytes image/png although the fetched file
  // is a .jpg, so the wanted string carries that same label.
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('img')].some(
        (image) => image.src === `data:image/png;base64,${wanted}`,
      ),
    expected,
  );
  await screenshot(page, 'licence-card-new-wallpaper');

  // Deleting the photos offers verification again.
  await flows.openTab(page, 'Profile', 'Profile');
  await page.getByRole('button', { name: 'Delete licence photo', exact: true }).click();
  await page.getByRole('heading', { name: 'Confirm', exact: true }).waitFor();
  await screenshot(page, 'profile-delete-photos-dialog');
  await confirm(page, 'Confirm', 'Delete licence photo');
  await page
    .getByRole('button', { name: 'Delete licence photo', exact: true })
    .waitFor({ state: 'detached' });
  await flows.openTab(page, 'Licence', 'My licence');
  await page.getByRole('button', { name: 'Expand licence card', exact: true }).click();
  await page.getByRole('button', { name: 'Verify your licence', exact: true }).waitFor();

  // Log-out leaves no session: a fresh start lands on sign-in too.
  expect(await storedAuthUsers(page)).toBe(1);
  await flows.openTab(page, 'Profile', 'Profile');
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('heading', { name: 'Log out', exact: true }).waitFor();
  await screenshot(page, 'profile-logout-dialog');
  await confirm(page, 'Log out', 'Log out');
  await screens.signIn(page).waitFor();
  // The count of 1 taken before the log-out gives this 0 its meaning: the helper does find a
  // session when there is one.
  expect(await storedAuthUsers(page)).toBe(0);
  // The chosen wallpaper, a file of the driver who left, is gone from the page's storage.
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).every((key) => key.indexOf('tolvane.file.') !== 0),
  );
  await page.reload();
  await screens.signIn(page).waitFor();
  expect(await storedAuthUsers(page)).toBe(0);

  // Deleting the account: it can no longer sign in.
  await flows.openProfile(page, driver);
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  await confirm(page, 'Confirm', 'Delete account');
  await screens.signIn(page).waitFor();
  expect(await storedAuthUsers(page)).toBe(0);
  // The credentials are the ones that worked a few steps earlier, so the refusal comes from the
  // deletion and not from a wrong password.
  await flows.signIn(page, driver.email, driver.password);
  await toast(page, 'There is no Tolvane account with this email address.').waitFor();
  expect(await screens.signIn(page).isVisible()).toBe(true);
});

test('the store listing says in a toast that the browser has no app store', async () => {
  const page = browser.page();
  await flows.openProfile(page, driver);

  await page.getByRole('button', { name: 'Leave a review', exact: true }).click();

  await toast(
    page,
    'Failed to open app store: The browser build has no app store to open',
  ).waitFor();
});
