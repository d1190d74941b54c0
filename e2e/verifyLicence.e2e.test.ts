/*
 * Follows a driver with an unverified licence through the verification: linking the licence,
 * photographing it, passing the face check and returning home. Two helpers cover the shared path,
 * first to the verify screen and then through the camera to the confirmed photo, after which the
 * tests part ways. The outcome is set through backendControls before the app is opened, and the
 * tests with no such call expect success. Whether the home card still offers "Verify your licence"
 * tells if the licence counts as verified.
 */
import type { Page } from 'playwright-core';

import { backendControls } from './support/backendControls';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { settled } from './support/settled';

const browser = setUpBrowserTest();

/** Links the unverified driver's licence and opens the verify screen from the licence card. */
async function openVerify(page: Page): Promise<void> {
  // With no options given, the licence tab's tutorial counts as seen and does not get in the way
  // on the home screen.
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  // This login is linked to nothing, so after sign-in the app shows the DVLA form, and the driver
  // chosen here decides which record the account gets.
  await flows.fillDvlaForm(page, seed.drivers.unverified);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await screens.home(page).waitFor();
  await page.getByRole('button', { name: 'Expand licence card' }).click();
  // The card grows by a scripted animation; waiting until the button's box holds still keeps the
  // next click from aiming at a moving target.
  await settled(page.getByRole('button', { name: 'Collapse licence card' }));
  await page.getByRole('button', { name: 'Verify your licence', exact: true }).click();
  await page.getByRole('heading', { name: 'Verify your licence', exact: true }).waitFor();
}

/** Takes the licence photo with the fake camera and confirms it. */
async function photographLicence(page: Page, shots: string): Promise<void> {
  // The second argument prefixes the screenshot names, so that the tests do not overwrite each
  // other's pictures: "verify-pass" gives "verify-pass-camera" and "verify-pass-confirm".
  await page.getByRole('button', { name: 'Take photo of your licence', exact: true }).click();
  await page.getByRole('heading', { name: 'Take photo of your licence', exact: true }).waitFor();
  await page.locator('video').first().waitFor();
  // The progress indicator has to go before the picture is taken; the video element alone does not
  // show that the camera is ready.
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await screenshot(page, `${shots}-camera`);
  expect(await seriousAccessibilityViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Take picture', exact: true }).click();
  await page.getByRole('img', { name: 'Licence photo' }).waitFor();
  await screenshot(page, `${shots}-confirm`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

describe('verifying the licence', () => {
  test('photo, stand-in face check and verdicts pass: the card shows the headshot', async () => {
    const page = browser.page();
    await openVerify(page);
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await screenshot(page, 'verify-licence');

    await photographLicence(page, 'verify-pass');
    const sheet = page.getByRole('heading', { name: 'Face liveness check', exact: true });
    await sheet.waitFor();
    await screenshot(page, 'verify-pass-liveness');
    await page.getByRole('button', { name: 'Pass', exact: true }).click();

    await screens.home(page).waitFor();
    // On the card the headshot is a button, while the confirm step shows an image of the same
    // name. Waiting for it first gives the count below a finished card to read.
    await page.getByRole('button', { name: 'Licence photo', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Verify your licence' }).count()).toBe(0);
    await screenshot(page, 'verify-pass-card');
  });

  test('a refused photo shows "Verification Failed", whose "Go Back" returns to the verify screen', async () => {
    const page = browser.page();
    // Set after the hooks have reset the backend's controls and before the photo is sent, so it
    // applies to this test's check.
    await backendControls.photoCheck('fail');
    await openVerify(page);

    await photographLicence(page, 'verify-refused');
    await page.getByRole('heading', { name: 'Verification Failed', exact: true }).waitFor();
    await page.getByText('The licence in the photo could not be read', { exact: true }).waitFor();
    await screenshot(page, 'verify-refused-dialog');
    await page.getByRole('button', { name: 'Go Back', exact: true }).click();

    await page.getByRole('button', { name: 'Take photo of your licence', exact: true }).waitFor();
    // The face check must not start after a refused photo; the verify screen is awaited first
    // because count() does not wait.
    expect(await page.getByRole('heading', { name: 'Face liveness check' }).count()).toBe(0);
  });

  test('a failed face match offers Retry, which runs the check again under the same session', async () => {
    const page = browser.page();
    // The backend's verdict decides the result, so pressing "Pass" on the sheet still ends in a
    // failed match.
    await backendControls.livenessVerdict('fail');
    await openVerify(page);
    await photographLicence(page, 'verify-face-fail');
    const sheet = page.getByRole('heading', { name: 'Face liveness check', exact: true });
    await sheet.waitFor();
    // Kept to compare after Retry: the same text means that the second check went on with the
    // first session.
    const session = await page.getByText(/^Session /).textContent();
    await page.getByRole('button', { name: 'Pass', exact: true }).click();

    await page.getByRole('heading', { name: 'Face verification failed!', exact: true }).waitFor();
    await page.getByText('The face does not match the licence photo', { exact: true }).waitFor();
    await screenshot(page, 'verify-face-fail-dialog');
    await page.getByRole('button', { name: 'Retry', exact: true }).click();

    await sheet.waitFor();
    expect(await page.getByText(/^Session /).textContent()).toBe(session);
    await page.getByRole('button', { name: 'Pass', exact: true }).click();
    // The verdict is still "fail", so the second round ends without success too, and this time the
    // test leaves for home.
    await page.getByRole('button', { name: 'Go To Home', exact: true }).click();
    await screens.home(page).waitFor();
    // The offer to verify is still on the card, as the licence was not verified.
    expect(await page.getByRole('button', { name: 'Verify your licence' }).count()).toBe(1);
  });
});
