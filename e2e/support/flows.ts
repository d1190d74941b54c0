import type { Locator, Page } from 'playwright-core';

import type { SeededDriver } from '../../devserver/seed/drivers';

import { openApp } from './openApp';
import { returningDevice } from './returningDevice';
import { screens } from './screens';
import { seed } from './seed';

/** The terms tick box of the DVLA-link form, named by the sentence beside it. */
const termsLabel = 'By logging in you agree to our Terms and conditions and those of the DVLA';

function visibleField(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** The steps that several tests take on the way to what they check. */
export const flows = {
  /** Waits until the slide with this number (from 1) and title fills the screen. */
  async waitForSlide(page: Page, number: number, title: string): Promise<void> {
    await page.getByLabel(`Slide ${number} of 4`, { exact: true }).waitFor();
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[role="heading"]')].some((heading) => {
          const box = heading.getBoundingClientRect();
          return heading.textContent === wanted && box.left >= 0 && box.right <= innerWidth;
        }),
      title,
    );
  },

  async register(page: Page, email: string, password: string): Promise<void> {
    await screens.register(page).waitFor();
    await visibleField(page, 'Enter your email').fill(email);
    await visibleField(page, 'Create a password').fill(password);
    await visibleField(page, 'Confirm your password').fill(password);
    await page.getByRole('button', { name: 'Register', exact: true }).click();
  },

  async signIn(page: Page, email: string, password: string): Promise<void> {
    await screens.signIn(page).waitFor();
    await screens.signIn(page).fill(email);
    await visibleField(page, 'Enter your password').fill(password);
    await page
      .getByRole('button', { name: 'Sign in', exact: true })
      .filter({ visible: true })
      .click();
  },

  /** Answers the enrolment offer; enabling also passes the simulated biometric prompt. */
  async answerEnrolment(page: Page, answer: 'enable' | 'decline'): Promise<void> {
    await page.getByText('Enhance your log in security', { exact: true }).waitFor();
    if (answer === 'decline') {
      await page.getByRole('button', { name: 'No thanks', exact: true }).click();
      return;
    }
    await page.getByRole('button', { name: 'Enable biometric', exact: true }).click();
    await page.getByRole('button', { name: 'Authenticate', exact: true }).click();
  },

  /** Signs a linked account in on a returning device, enrols biometric sign-in, and is home. */
  async enrolledAtHome(page: Page): Promise<void> {
    await returningDevice(page);
    await openApp(page);
    await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
    await flows.answerEnrolment(page, 'enable');
    await screens.home(page).waitFor();
  },

  dvlaField(page: Page, field: 'licence' | 'postcode' | 'niNumber') {
    const labels = {
      licence: 'Driving licence number',
      postcode: 'Postcode on driving licence',
      niNumber: 'National insurance number',
    };
    return visibleField(page, labels[field]);
  },

  termsBox(page: Page) {
    return page.getByRole('checkbox', { name: termsLabel, exact: true });
  },

  /** Fills the DVLA-link form with a seeded driver's details and ticks the terms. */
  async fillDvlaForm(page: Page, driver: SeededDriver): Promise<void> {
    await screens.dvlaLink(page).waitFor();
    await flows.dvlaField(page, 'licence').fill(driver.dln);
    // The field keeps no spaces; the backend compares postcodes without them.
    await flows.dvlaField(page, 'postcode').fill(driver.postcode.replaceAll(' ', ''));
    await flows.dvlaField(page, 'niNumber').fill(driver.nino);
    await flows.termsBox(page).click();
  },

  /** Scrolls the company-check consent to its end and waits until Approve is enabled. */
  async readConsentToEnd(page: Page): Promise<Locator> {
    const approve = page.getByRole('button', { name: 'Approve', exact: true });
    await page.getByRole('region', { name: 'Request for driver checks', exact: true }).hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(
      (button) => button?.getAttribute('aria-disabled') !== 'true',
      await approve.elementHandle(),
    );
    return approve;
  },

  /** Leaves the company-check consent dialog with its invite pending: Reject, then Cancel. */
  async leaveConsentPending(page: Page): Promise<void> {
    await page.getByRole('heading', { name: 'Request for driver checks', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Reject', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('heading', { name: 'Alert!', exact: true }).waitFor({ state: 'detached' });
  },

  /** Opens a home tab from the drawer and waits for its title. */
  async openTab(page: Page, entry: string, title: string): Promise<void> {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    // The drawer slides away before it leaves the page: its greeting goes with it.
    await page.getByRole('heading', { name: /^Good / }).waitFor({ state: 'detached' });
    await page
      .getByRole('heading', { name: title, exact: true })
      .filter({ visible: true })
      .waitFor();
  },

  /** Skips the licence tab's first-run tutorial once it shows. */
  async skipMenuTip(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'SKIP', exact: true }).click();
    await page.getByRole('button', { name: 'SKIP', exact: true }).waitFor({ state: 'detached' });
  },

  /** Signs a linked driver in, declines enrolment and opens the profile tab. */
  async openProfile(page: Page, login: { email: string; password: string }): Promise<void> {
    await flows.signIn(page, login.email, login.password);
    await flows.answerEnrolment(page, 'decline');
    await screens.home(page).waitFor();
    await flows.openTab(page, 'Profile', 'Profile');
    await screens.profile(page).waitFor();
  },
};
