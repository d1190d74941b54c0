/*
 * Drives the app in a real browser through verifying a driving licence: sign in, link the licence,
 * photograph it, pass or fail a face check. The helpers build on one another: openVerify brings a
 * fresh page to the verify screen, and photographLicence goes on from there through openCamera to
 * a confirmed photo. The camera's still picture, dark left and light right, lets a test tell a
 * mirrored view from a true one by its pixels. Tests that need a refusal set the backend's answer
 * before they open the app.
 */
import type { Page } from 'playwright-core';

import { backendControls } from './support/backendControls';
import { cameraStarts } from './support/cameraStarts';
import { flows } from './support/flows';
import { halvesBrightness } from './support/halvesBrightness';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { settled } from './support/settled';
import { stillCameraPicture } from './support/stillCameraPicture';

// The camera shows a still picture, dark on its left half and light on its right.
const browser = setUpBrowserTest({ cameraPicture: stillCameraPicture() });

/** Links the unverified driver's licence and opens the verify screen from the licence card. */
async function openVerify(page: Page): Promise<void> {
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await flows.fillDvlaForm(page, seed.drivers.unverified);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await screens.home(page).waitFor();
  // The verify button is pressed on the opened card. The toggle's name changing to "Collapse
  // licence card" is the sign that the card has opened.
  await page.getByRole('button', { name: 'Expand licence card' }).click();
  await settled(page.getByRole('button', { name: 'Collapse licence card' }));
  await page.getByRole('button', { name: 'Verify your licence', exact: true }).click();
  await page.getByRole('heading', { name: 'Verify your licence', exact: true }).waitFor();
}

/** Opens the photo screen and waits until the camera's picture shows. */
async function openCamera(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Take photo of your licence', exact: true }).click();
  await page.getByRole('heading', { name: 'Take photo of your licence', exact: true }).waitFor();
  // Passes at once when no spinner is on the page, so this wait alone does not prove that the
  // camera has started.
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  // A readyState of 2 means that the video holds data for its current frame. A missing video
  // counts as 0, so the wait goes on until the element exists and has a picture.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
}

/** The elements from the camera's video up to the page whose transform flips them sideways. */
function flippedFromVideoUp(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const flipped: string[] = [];
    let node: Element | null = document.querySelector('video');
    // A flip on an ancestor mirrors the video as much as one on the video itself, so the walk goes
    // up through the root element, whose parent is null.
    for (; node !== null; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      // The matrix's "a" is the horizontal scale: scaleX(-1) computes to matrix(-1, 0, 0, 1, 0,
      // 0), so a is -1. Two flips that cancel each other out are both listed, which makes an empty
      // list stricter than an unmirrored look.
      if (transform !== 'none' && new DOMMatrix(transform).a < 0) {
        flipped.push(`${node.tagName} ${transform}`);
      }
    }
    return flipped;
  });
}

/** Waits until the page has drawn two more frames. */
function twoFrames(page: Page): Promise<void> {
  // A frame callback runs before its frame is painted. The second callback comes with the
  // following frame, after the first has had its turn to draw. The evaluate call waits for the
  // promise.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Takes the licence photo with the fake camera and confirms it. */
async function photographLicence(page: Page, shots: string): Promise<void> {
  await openCamera(page);
  await screenshot(page, `${shots}-camera`);
  // Checked while the live camera is showing, since the next press replaces this screen with the
  // photo.
  expect(await seriousAccessibilityViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Take picture', exact: true }).click();
  await page.getByRole('img', { name: 'Licence photo' }).waitFor();
  await screenshot(page, `${shots}-confirm`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

describe('the licence photo camera', () => {
  test('starts once, rings a tap under the finger, shows the card and its photo unflipped, stays open for Try Again', async () => {
    const page = browser.page();
    // The watch and the fake clock both go in before openVerify loads the app, so that the count
    // includes the first camera start and the app's timers run on the clock that runFor moves
    // later.
    await cameraStarts.watch(page);
    await page.clock.install();
    await openVerify(page);
    await openCamera(page);
    expect(await cameraStarts.count(page)).toBe(1);

    const preview = await page.getByRole('button', { name: 'Focus here' }).boundingBox();
    const viewport = page.viewportSize();
    if (preview === null || viewport === null) throw new Error('No preview on the page');
    // The drawing area runs from the preview's top to the foot of the page; the card-shaped
    // frame is centred in it, well clear of its top.
    const area = { top: preview.y, bottom: viewport.height };
    // With a preview top of 100 and a viewport height of 800, the middle lies at y 450.
    const middle = { x: viewport.width / 2, y: (area.top + area.bottom) / 2 };
    expect(await flippedFromVideoUp(page)).toEqual([]);
    // The band reaches 150 px to each side of the middle, so its two halves meet where the picture
    // turns from dark to light.
    const band = { x: middle.x - 150, y: middle.y - 40, width: 300, height: 80 };
    const seen = await halvesBrightness(page, band);
    // A mirrored preview would put the light half on the left and fail here, even if the flip came
    // from something other than a CSS transform. The margin of 100 keeps small differences in
    // brightness from passing.
    expect(seen.left).toBeLessThan(seen.right - 100);
    await screenshot(page, 'licence-camera');

    // This tap lands on the preview but above the card frame, where no ring may appear. Counting
    // straight after the click could pass before a ring had been drawn, hence the two frames.
    await page.mouse.click(middle.x, area.top + 30);
    await twoFrames(page);
    expect(await page.getByTestId('focus-ring').count()).toBe(0);

    // Off centre in both directions, so a ring drawn in the middle fails. So does one mirrored
    // sideways: it would sit at middle.x + 70, 140 px from the tap.
    const tap = { x: middle.x - 70, y: middle.y + 25 };
    await page.mouse.click(tap.x, tap.y);
    const ring = page.getByTestId('focus-ring');
    await ring.waitFor();
    const box = await ring.boundingBox();
    expect(box).not.toBeNull();
    // Compares the ring's centre with the tap, allowing 1 px for rounding: a box at x 100 with
    // width 60 has its centre at 130. The zeros only satisfy the type checker, as a null box has
    // already failed the test.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - tap.x)).toBeLessThanOrEqual(1);
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - tap.y)).toBeLessThanOrEqual(1);
    await screenshot(page, 'licence-camera-focus');
    // Past the camera's return to automatic focus.
    await page.clock.runFor(2500);

    await page.getByRole('button', { name: 'Take picture', exact: true }).click();
    const photo = page.getByRole('img', { name: 'Licence photo' });
    await photo.waitFor();
    expect(await cameraStarts.count(page)).toBe(1);
    const photoBox = await photo.boundingBox();
    if (photoBox === null) throw new Error('No photo on the page');
    // A strip 80 px high across the photo's middle, 20 px in from each side to keep clear of its
    // edges: a photo 340 px wide gives a strip of 300.
    const photoSeen = await halvesBrightness(page, {
      x: photoBox.x + 20,
      y: photoBox.y + photoBox.height / 2 - 40,
      width: photoBox.width - 40,
      height: 80,
    });
    expect(photoSeen.left).toBeLessThan(photoSeen.right - 100);
    await screenshot(page, 'licence-camera-photo');
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    // Try Again shows the camera still open: the next shot goes at once.
    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await page.getByRole('button', { name: 'Take picture', exact: true }).click();
    await photo.waitFor();
    // Still one start after the second shot: neither taking a picture nor Try Again opened the
    // camera anew.
    expect(await cameraStarts.count(page)).toBe(1);
  });
});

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
    await page.getByRole('button', { name: 'Licence photo', exact: true }).waitFor();
    // A count does not wait, so it comes after the headshot has appeared. Without "exact" the name
    // also matches longer button names, which makes the zero stricter.
    expect(await page.getByRole('button', { name: 'Verify your licence' }).count()).toBe(0);
    await screenshot(page, 'verify-pass-card');
  });

  test('a refused photo shows "Verification Failed", whose "Go Back" returns to the verify screen', async () => {
    const page = browser.page();
    // Set before the app opens, so the refusal is in place by the time the photo is confirmed.
    await backendControls.photoCheck('fail');
    await openVerify(page);

    await photographLicence(page, 'verify-refused');
    await page.getByRole('heading', { name: 'Verification Failed', exact: true }).waitFor();
    await page.getByText('The licence in the photo could not be read', { exact: true }).waitFor();
    await screenshot(page, 'verify-refused-dialog');
    await page.getByRole('button', { name: 'Go Back', exact: true }).click();

    await page.getByRole('button', { name: 'Take photo of your licence', exact: true }).waitFor();
    // The refusal must end the flow before the face check, so its sheet may not be open behind the
    // verify screen.
    expect(await page.getByRole('heading', { name: 'Face liveness check' }).count()).toBe(0);
  });

  test('a failed face match offers Retry, which runs the check again under the same session', async () => {
    const page = browser.page();
    await backendControls.livenessVerdict('fail');
    await openVerify(page);
    await photographLicence(page, 'verify-face-fail');
    // A locator is looked up afresh at each use, so this one also serves for the sheet's second
    // opening after Retry.
    const sheet = page.getByRole('heading', { name: 'Face liveness check', exact: true });
    await sheet.waitFor();
    const session = await page.getByText(/^Session /).textContent();
    // "Pass" ends the check on the sheet, yet the failure dialog follows: the backend's verdict
    // decides, not the button.
    await page.getByRole('button', { name: 'Pass', exact: true }).click();

    await page.getByRole('heading', { name: 'Face verification failed!', exact: true }).waitFor();
    await page.getByText('The face does not match the licence photo', { exact: true }).waitFor();
    await screenshot(page, 'verify-face-fail-dialog');
    await page.getByRole('button', { name: 'Retry', exact: true }).click();

    await sheet.waitFor();
    // The sheet shows its session as text. The same text as before Retry means that no new session
    // was begun.
    expect(await page.getByText(/^Session /).textContent()).toBe(session);
    await page.getByRole('button', { name: 'Pass', exact: true }).click();
    await page.getByRole('button', { name: 'Go To Home', exact: true }).click();
    await screens.home(page).waitFor();
    // The licence stays unverified after leaving for home, so the card still offers the verify
    // button.
    expect(await page.getByRole('button', { name: 'Verify your licence' }).count()).toBe(1);
  });
});
