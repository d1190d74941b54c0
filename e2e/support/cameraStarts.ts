import type { Page } from 'playwright-core';

// Written out as text: Jest's transform would give a function helpers the page lacks.
const countStarts = `(() => {
  const devices = navigator.mediaDevices;
  const start = devices.getUserMedia.bind(devices);
  window.cameraStarts = 0;
  devices.getUserMedia = (constraints) => {
    window.cameraStarts += 1;
    return start(constraints);
  };
})();`;

/** Counts the page's camera starts (its calls for a camera stream), at every load of the page. */
export const cameraStarts = {
  async watch(page: Page): Promise<void> {
    await page.addInitScript({ content: countStarts });
  },

  count(page: Page): Promise<number> {
    return page.evaluate(() => (window as unknown as { cameraStarts: number }).cameraStarts);
  },
};
