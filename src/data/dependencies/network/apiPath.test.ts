/*
 * Pins how inserted values are encoded, and which ones are refused in the path yet accepted in the
 * query.
 */
import { apiPath } from './apiPath';

const tricky = 'A&b=1/c?d#e f é✓';

describe('apiPath', () => {
  it.each([
    [
      apiPath`vehicle-check?regNumber=${tricky}`,
      'vehicle-check?regNumber=A%26b%3D1%2Fc%3Fd%23e%20f%20%C3%A9%E2%9C%93',
    ],
    [apiPath`garage/${tricky}/mot`, 'garage/A%26b%3D1%2Fc%3Fd%23e%20f%20%C3%A9%E2%9C%93/mot'],
    [apiPath`licence-photo?type=${'headshot'}&n=${2}`, 'licence-photo?type=headshot&n=2'],
    [apiPath`mylicence`, 'mylicence'],
  ])('gives %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it.each(['', '.', '..'])(
    'refuses %p as a path segment, which no encoding keeps in place',
    (value) => {
      expect(() => apiPath`garage/${value}`).toThrow(RangeError);
    },
  );

  // The text before the value already holds "?", so the segment check is skipped; encoding leaves
  // these three values as they are.
  it.each(['', '.', '..'])('takes %p as a query value', (value) => {
    expect(apiPath`x?id=${value}`).toBe(`x?id=${value}`);
  });
});
