/** A rectangle in the drawing area's own units. */
export type Rect = { left: number; top: number; width: number; height: number };

export type Point = { x: number; y: number };

/** The licence card's width-to-height ratio. */
const cardRatio = 1.59;

/**
 * The licence frame for a drawing area: 0.7 of the height in a wide area, 0.9 of the width
 * otherwise, always card-shaped and centred.
 */
export function licenceFrameRect(width: number, height: number): Rect {
  const wide = width / height > cardRatio;
  const frameHeight = wide ? 0.7 * height : (0.9 * width) / cardRatio;
  const frameWidth = wide ? cardRatio * frameHeight : 0.9 * width;
  return {
    left: (width - frameWidth) / 2,
    top: (height - frameHeight) / 2,
    width: frameWidth,
    height: frameHeight,
  };
}

/**
 * A point as fractions of the frame (0..1), or null when it lies outside or is no position at all
 * (a press from a keyboard has none). The frame holds its left and top edges but not its right
 * and bottom ones.
 */
export function pointInFrame(frame: Rect, point: Point): Point | null {
  if (!Number.isFinite(point.x) || !Number.isFinite(point.y)) return null;
  const x = point.x - frame.left;
  const y = point.y - frame.top;
  if (x < 0 || y < 0 || x >= frame.width || y >= frame.height) return null;
  return { x: x / frame.width, y: y / frame.height };
}

/**
 * The part of a W × H picture cut out as the licence: card-shaped, 0.7 of the height, centred,
 * clipped to the picture, so a portrait picture narrower than the cut keeps its full width.
 */
export function licenceCropRect(width: number, height: number): Rect {
  const cropHeight = Math.round(0.7 * height);
  const cropWidth = Math.round(cardRatio * cropHeight);
  const left = clamp(Math.trunc((width - cropWidth) / 2), 0, width - 1);
  const top = clamp(Math.trunc((height - cropHeight) / 2), 0, height - 1);
  return {
    left,
    top,
    width: Math.min(cropWidth, width - left),
    height: Math.min(cropHeight, height - top),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
