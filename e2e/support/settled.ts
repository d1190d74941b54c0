import type { Locator } from 'playwright-core';

/**
 * Waits until the element has stopped moving and growing: the same box over a few frames, as
 * when a card's size animation, driven from script, has ended.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let steady = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          steady = now === last ? steady + 1 : 0;
          last = now;
          if (steady >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
