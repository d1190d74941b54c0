import { uniformBelow } from './uniformBelow';

it('skips the words above the last whole multiple of the bound, which would bias the draw', () => {
  // 2^32 = 42949 * 100000 + 67296: words from 4294900000 up would favour ids below 67296.
  const words = [4_294_967_295, 4_294_900_000, 4_294_899_999];

  expect(uniformBelow(100_000, () => words.shift() ?? 0)).toBe(99_999);
});
