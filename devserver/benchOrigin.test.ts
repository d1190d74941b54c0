/*
 * Checks which values benchOrigin turns into undefined, hands back unchanged or throws on.
 */
import { benchOrigin } from './benchOrigin';

describe('benchOrigin', () => {
  it.each([undefined, ''])('lets in nothing more when the variable is %p', (raw) => {
    expect(benchOrigin(raw)).toBeUndefined();
  });

  it('takes a loopback http origin', () => {
    expect(benchOrigin('http://127.0.0.1:8090')).toBe('http://127.0.0.1:8090');
  });

  it.each([
    ['every origin', '*'],
    ['a page opened from a file', 'null'],
    ['a foreign site', 'http://example.com:8090'],
    ['another name for the machine', 'http://localhost:8090'],
    ['https', 'https://127.0.0.1:8090'],
    ['a path after the origin', 'http://127.0.0.1:8090/'],
    ['two origins in one', 'http://127.0.0.1:8090 http://example.com'],
    ['not an address', '8090'],
  ])('refuses %s', (_case, raw) => {
    expect(() => benchOrigin(raw)).toThrow(/TOLVANE_BENCH_ORIGIN/);
  });
});
