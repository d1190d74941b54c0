import type { Locator } from 'playwright-core';

import { lineExtent } from '../../src/helpers/widgets/lineExtent';

/** How a text is drawn: how many lines it takes, whether any of it is cut, at what size. */
export type DrawnText = { lines: number; cut: boolean; fontSize: number };

/** Reads how the element's text is drawn now; a line wider than its box is cut (with an ellipsis). */
export async function drawnText(text: Locator): Promise<DrawnText> {
  const extent = await text.evaluate(lineExtent);
  const rest = await text.evaluate((element) => ({
    clipped: element.scrollHeight > element.clientHeight,
    fontSize: parseFloat(getComputedStyle(element).fontSize),
  }));
  return { lines: extent.lines, cut: extent.overflow > 0 || rest.clipped, fontSize: rest.fontSize };
}

/** How far the middle of the text itself (not of its element) lies from the middle of `box`. */
export function textOffCentre(text: Locator, box: Locator): Promise<number> {
  return box.elementHandle().then((holder) =>
    text.evaluate((element, outerElement) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const inner = range.getBoundingClientRect();
      const outer = (outerElement as Element).getBoundingClientRect();
      return Math.abs(inner.left + inner.width / 2 - (outer.left + outer.width / 2));
    }, holder),
  );
}
