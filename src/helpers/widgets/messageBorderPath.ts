const radius = 15;
const tail = 20;

/**
 * The speech-bubble outline for a `width` × `height` box as SVG path data: a rounded rectangle
 * over all but the lowest 20 of the box and, with the tail, a 20 × 20 triangle under its centre
 * whose tip touches the box's bottom edge.
 */
export function messageBorderPath(width: number, height: number, showTail: boolean): string {
  const bottom = Math.max(0, height - tail);
  // As with any rounded rectangle, corners shrink to fit a box too small for them.
  const r = Math.max(0, Math.min(radius, width / 2, bottom / 2));
  const body =
    `M${r} 0 H${width - r} A${r} ${r} 0 0 1 ${width} ${r} ` +
    `V${bottom - r} A${r} ${r} 0 0 1 ${width - r} ${bottom} ` +
    `H${r} A${r} ${r} 0 0 1 0 ${bottom - r} ` +
    `V${r} A${r} ${r} 0 0 1 ${r} 0 Z`;
  if (!showTail) return body;
  return `${body} M${width / 2 - 10} ${bottom} l10 ${tail} l10 -${tail} Z`;
}
