/*
 * Compares whole path strings for fixed boxes, and adds up the tail's relative lines into absolute
 * points so that its position can be checked at other widths.
 */
import { messageBorderPath } from './messageBorderPath';

const roundedBody =
  'M15 0 H85 A15 15 0 0 1 100 15 V85 A15 15 0 0 1 85 100 H15 A15 15 0 0 1 0 85 V15 A15 15 0 0 1 15 0 Z';

/** The end point of each sub-path's relative lines, starting from its move. */
function tailPoints(path: string): [number, number][] {
  // The body opens with an 'M' of its own, so the last one starts the tail.
  const tail = path.slice(path.lastIndexOf('M'));
  const numbers = tail.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const points: [number, number][] = [[numbers[0] ?? NaN, numbers[1] ?? NaN]];
  // Each further pair is an offset from the point before: (40, 100) plus (10, 20) gives (50, 120).
  for (let i = 2; i + 1 < numbers.length; i += 2) {
    const [x, y] = points.at(-1) ?? [NaN, NaN];
    points.push([x + (numbers[i] ?? NaN), y + (numbers[i + 1] ?? NaN)]);
  }
  return points;
}

describe('on a 100 by 120 box', () => {
  it('with the tail: the rounded rectangle spans y 0 to 100 and the tip lies at (50, 120)', () => {
    const path = messageBorderPath(100, 120, true);

    expect(path).toBe(`${roundedBody} M40 100 l10 20 l10 -20 Z`);
    expect(tailPoints(path)).toEqual([
      [40, 100],
      [50, 120],
      [60, 100],
    ]);
  });

  it('without the tail: the rounded rectangle alone, the lower 20 left empty', () => {
    expect(messageBorderPath(100, 120, false)).toBe(roundedBody);
  });
});

it('centres the tail under a box of any width', () => {
  expect(tailPoints(messageBorderPath(64, 50, true))).toEqual([
    [22, 30],
    [32, 50],
    [42, 30],
  ]);
});

// The body is 30 - 20 = 10 high, so the radius is half of that, 5, not 15.
it('shrinks the corners of a body too small for them', () => {
  expect(messageBorderPath(40, 30, false)).toBe(
    'M5 0 H35 A5 5 0 0 1 40 5 V5 A5 5 0 0 1 35 10 H5 A5 5 0 0 1 0 5 V5 A5 5 0 0 1 5 0 Z',
  );
});
