/*
 * Checks the frame geometry with plain numbers: where the frame lies in a drawing area, which taps
 * count as inside it, and which part of a picture is cut out. The cases sit on both sides of each
 * branch and on the edges.
 */
import { licenceCropRect, licenceFrameRect, pointInFrame } from './licenceFrame';

describe('licenceFrameRect', () => {
  it.each([
    [
      'a wide area, 0.7 of its height',
      1000,
      500,
      { left: 221.75, top: 75, width: 556.5, height: 350 },
    ],
    [
      'a tall area, 0.9 of its width',
      400,
      800,
      { left: 20, top: 286.79, width: 360, height: 226.42 },
    ],
  ])('frames %s', (_, width, height, expected) => {
    // 1000 / 500 = 2 is above 1.59, so the height leads: 0.7 × 500 = 350, and 1.59 × 350 = 556.5.
    // For 400 × 800 the width leads: 0.9 × 400 = 360, and 360 / 1.59 ≈ 226.42.
    const frame = licenceFrameRect(width, height);

    expect(frame.left).toBeCloseTo(expected.left, 2);
    expect(frame.top).toBeCloseTo(expected.top, 2);
    expect(frame.width).toBeCloseTo(expected.width, 2);
    expect(frame.height).toBeCloseTo(expected.height, 2);
  });
});

describe('pointInFrame', () => {
  // 1000 × 500: left 221.75, top 75, right edge 778.25, bottom edge 425.
  const frame = licenceFrameRect(1000, 500);

  it.each([
    ['the top-left corner', { x: 221.75, y: 75 }, { x: 0, y: 0 }],
    ['the centre', { x: 500, y: 250 }, { x: 0.5, y: 0.5 }],
    ['the right edge', { x: 778.25, y: 250 }, null],
    ['the bottom edge', { x: 500, y: 425 }, null],
    ['1 px left of the frame', { x: 220.75, y: 250 }, null],
    ['1 px above the frame', { x: 500, y: 74 }, null],
    // A press that carries no position: a keyboard's, or one the platform does not place.
    ['no position', { x: NaN, y: NaN }, null],
    ['no left position', { x: NaN, y: 250 }, null],
    ['no top position', { x: 500, y: NaN }, null],
  ])('a tap on %s gives %o', (_, tap, expected) => {
    const point = pointInFrame(frame, tap);

    if (expected === null) expect(point).toBeNull();
    else {
      expect(point?.x).toBeCloseTo(expected.x, 6);
      expect(point?.y).toBeCloseTo(expected.y, 6);
    }
  });
});

describe('licenceCropRect', () => {
  it.each([
    ['a landscape picture', 4032, 3024, { left: 333, top: 453, width: 3366, height: 2117 }],
    // x = −731 starts at 0 and the cut keeps the picture's width.
    ['a portrait picture', 3024, 4032, { left: 0, top: 605, width: 3024, height: 2822 }],
    ['a tiny picture', 1, 1, { left: 0, top: 0, width: 1, height: 1 }],
  ])('cuts %s of %i × %i', (_, width, height, expected) => {
    // For 4032 × 3024 the height is 2116.8, rounded to 2117, and the width 3366.03, rounded to
    // 3366; the top of 453.5 is cut to 453. In the 1 × 1 picture the width rounds up to 2 and is
    // clipped back to 1.
    expect(licenceCropRect(width, height)).toEqual(expected);
  });
});
