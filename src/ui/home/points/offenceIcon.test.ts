import { offenceIcon } from './offenceIcon';

describe('offenceIcon', () => {
  it.each([
    ['SP30', 'camera'],
    // Every speeding code shares the prefix, not only the most common one.
    ['SP50', 'camera'],
    ['SP', 'camera'],
    ['sp30', 'doubletick'],
    ['Sp30', 'doubletick'],
    ['S', 'doubletick'],
    ['', 'doubletick'],
    [undefined, 'doubletick'],
    ['CU80', 'doubletick'],
    [' SP30', 'doubletick'],
  ])('%p shows the %s icon', (category, icon) => {
    expect(offenceIcon(category)).toBe(icon);
  });
});
