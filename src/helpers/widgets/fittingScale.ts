/** Halvings of the search: the scale found is within a thousandth of the largest that fits. */
const STEPS = 10;

/**
 * The largest share of the font size, from `minimum` to 1, at which `fits` holds; `minimum` when
 * even that does not fit. `fits` must hold for every scale below one at which it holds, as a
 * text's width does.
 */
export function fittingScale(fits: (scale: number) => boolean, minimum: number): number {
  if (fits(1)) return 1;
  if (!fits(minimum)) return minimum;
  let low = minimum;
  let high = 1;
  for (let step = 0; step < STEPS; step += 1) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
