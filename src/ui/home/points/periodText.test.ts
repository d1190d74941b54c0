/*
 * Checks that only the text after the last colon is kept, and that a missing period shows as
 * empty.
 */
import { periodText } from './periodText';

describe('periodText', () => {
  it.each([
    ['Period: 12 Months', ' 12 Months'],
    ['Period: 6 Months: suspended', ' suspended'],
    ['12 Months', '12 Months'],
    ['Months:', ''],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (period, shown) => {
    expect(periodText(period)).toBe(shown);
  });
});
