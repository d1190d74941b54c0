/*
 * Runs the search against a simulated line whose width grows in proportion to the scale, and
 * records each scale asked about, so that the tries can be checked as well as the result.
 */
import { fittingScale } from './fittingScale';

/** A one-line text this many pixels wide at full size, in a box of this width. */
function lineOf(width: number, box: number) {
  const tried: number[] = [];
  const fits = (scale: number) => {
    tried.push(scale);
    return width * scale <= box;
  };
  return { fits, tried };
}

describe('fittingScale', () => {
  it.each([
    ['fits as it is', 200, 300, 1],
    ['just fits', 300, 300, 1],
    ['needs two thirds', 300, 200, 2 / 3],
    ['needs just under the whole', 301, 300, 300 / 301],
    ['needs exactly the minimum', 400, 200, 0.5],
  ])('for a text that %s, gives the largest scale at which it fits', (_case, width, box, best) => {
    const line = lineOf(width, box);

    const scale = fittingScale(line.fits, 0.5);

    expect(line.fits(scale)).toBe(true);
    expect(scale).toBeLessThanOrEqual(best);
    // Ten halvings of the range from 0.5 to 1 leave a gap of 0.5 / 1024, about 0.0005, which is
    // inside this tolerance.
    expect(scale).toBeGreaterThan(best - 0.001);
  });

  it('stops at the minimum when even that is too large, and tries nothing smaller', () => {
    const line = lineOf(1000, 200);

    expect(fittingScale(line.fits, 0.75)).toBe(0.75);
    // At 0.75 the line is still 750 wide against 200, so the search ends after trying 1 and 0.75.
    expect(Math.min(...line.tried)).toBe(0.75);
  });

  it('tries the full size first and nothing else when the text fits', () => {
    const line = lineOf(100, 300);

    fittingScale(line.fits, 0.5);

    expect(line.tried).toEqual([1]);
  });
});
