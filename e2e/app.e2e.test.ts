/*
 * Follows the app's first seconds: the splash during the status check, the slider after it, and
 * the animation that a WebAssembly engine paints into a canvas. Both tests control the status
 * service before the app opens, one by holding its reply and one by making it fail, so that the
 * splash stays long enough to be examined.
 */
import { stackConfig } from '../scripts/stackConfig';

import { backendControls } from './support/backendControls';
import { backgroundColour } from './support/backgroundColour';
import { flows } from './support/flows';
import { holdRequests } from './support/holdRequests';
import { openApp } from './support/openApp';
import { screenshot } from './support/screenshot';
import { setUpBrowserTest } from './support/setUpBrowserTest';

const browser = setUpBrowserTest();
/**
 * Written the way browsers report a computed colour, since it is compared as text, spaces
 * included.
 */
const brandBlue = 'rgb(49, 90, 166)';

test('a first launch starts on the brand-blue start-up screen and goes on to the intro slider', async () => {
  const page = browser.page();
  const status = await holdRequests(page, stackConfig.webBuildEnv.EXPO_PUBLIC_STATUS_URL);
  await openApp(page);

  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await spinner.waitFor();
  expect(await backgroundColour(spinner)).toBe(brandBlue);
  await screenshot(page, 'start-up-checking-status');

  status.release();
  await flows.waitForSlide(page, 1, 'Information');
  // The splash stays at the bottom of the stack, hidden beneath the slider.
  const splash = page.locator('[role="img"][aria-label="Tolvane"]');
  expect(await backgroundColour(splash)).toBe(brandBlue);
  await screenshot(page, 'start-up-intro-slider');
});

test('the start-up animation is drawn by the engine that the web build serves itself', async () => {
  const page = browser.page();
  // A failed status check keeps the splash on screen, with its Retry.
  await backendControls.failStatus();
  // Listening starts before the app opens, as a response that came earlier would be missed. The
  // promise is awaited further down.
  const engine = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('.wasm'),
  );
  await openApp(page);

  const reply = await engine;
  // An origin is scheme, host and port, so an engine loaded from another host fails here.
  expect(new URL(reply.url()).origin).toBe(new URL(stackConfig.webUrl).origin);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('application/wasm');
  await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
  const canvas = page.locator('[role="img"][aria-label="Tolvane"] canvas');
  // The engine paints the card into the canvas: wait until it covers a good part of it.
  await canvas.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const canvasElement = element as HTMLCanvasElement;
        const look = () => {
          const context = canvasElement.getContext('2d');
          if (context !== null && canvasElement.width > 0 && canvasElement.height > 0) {
            const width = canvasElement.width;
            const height = canvasElement.height;
            const pixels = context.getImageData(0, 0, width, height).data;
            let painted = 0;
            // Pixels are four bytes each, red, green, blue and alpha, so the alpha values sit at
            // 3, 7, 11 and so on.
            for (let alpha = 3; alpha < pixels.length; alpha += 4) {
              if (pixels[alpha] !== 0) painted += 1;
            }
            // A canvas of 200 by 100 needs 2000 pixels that are not fully transparent.
            if (painted >= (width * height) / 10) {
              resolve();
              return;
            }
          }
          // Looks again at the next frame with no limit of its own; if nothing is painted, the
          // test's time limit ends it.
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  await screenshot(page, 'start-up-animation');
});
