import type { Locator, Page } from 'playwright-core';

/**
 * What tells each screen apart, as the user sees it. Screens beneath the top one stay in the
 * page while hidden, so only what is visible counts.
 */
export const screens = {
  signIn: (page: Page): Locator => page.getByTestId('signin-email').filter({ visible: true }),
  register: (page: Page): Locator =>
    page.getByRole('button', { name: 'Sign up with Google' }).filter({ visible: true }),
  forgotPassword: (page: Page): Locator =>
    page.getByRole('button', { name: 'Reset password' }).filter({ visible: true }),
  dvlaLink: (page: Page): Locator =>
    page
      .getByText('Securely link your Tolvane account to your DVLA details', { exact: false })
      .filter({ visible: true }),
  home: (page: Page): Locator =>
    page.getByRole('heading', { name: 'My licence', exact: true }).filter({ visible: true }),
  profile: (page: Page): Locator =>
    page.getByRole('button', { name: 'Log out', exact: true }).filter({ visible: true }),
  wallpaperGallery: (page: Page): Locator =>
    page.getByRole('button', { name: 'MOTORBIKES', exact: true }).filter({ visible: true }),
  wallpaperViewer: (page: Page): Locator =>
    page.getByRole('button', { name: 'Set as wallpaper', exact: true }).filter({ visible: true }),
};
