/** The lines that an element's text takes, and how far its widest line passes the element. */
export type LineExtent = { lines: number; overflow: number };

/**
 * Measures the element's text as laid out, to the fraction of a pixel: the element's whole-pixel
 * sizes hide an overflow of less than one, which the browser still cuts with an ellipsis. Uses
 * nothing from outside itself, nor syntax that the test build rewrites into helpers (spread,
 * destructuring), so that browser tests can hand it to the page as it stands.
 */
export function lineExtent(element: Element): LineExtent {
  const range = document.createRange();
  range.selectNodeContents(element);
  const pieces = Array.from(range.getClientRects()).filter((piece) => piece.width > 0);
  const style = getComputedStyle(element);
  const width =
    element.getBoundingClientRect().width -
    parseFloat(style.paddingLeft) -
    parseFloat(style.paddingRight) -
    parseFloat(style.borderLeftWidth) -
    parseFloat(style.borderRightWidth);
  return {
    // One line box for each line, however many pieces of text share it.
    lines: new Set(pieces.map((piece) => Math.round(piece.top))).size,
    overflow: pieces.reduce((widest, piece) => Math.max(widest, piece.width - width), 0),
  };
}
