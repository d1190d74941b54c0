/*
 * Puts FaultPlan's decisions to the test directly, with no server involved. The helper asks one
 * plan about the same path over and over, and because the plan counts calls per method and path,
 * the index in the resulting array is the count that decision was drawn from. Seeds are fixed, so
 * even the checks on shares come out the same on each run.
 */
import { FaultPlan, faultKinds } from './FaultPlan';

const calls = (plan: FaultPlan, count: number, path = '/api/mylicence') =>
  Array.from({ length: count }, () => plan.faultFor('GET', path));

describe('FaultPlan', () => {
  it('meets the same faults at the same calls for the same seed, and others for another', () => {
    const first = calls(new FaultPlan(7, 0.5), 200);
    expect(calls(new FaultPlan(7, 0.5), 200)).toEqual(first);
    expect(calls(new FaultPlan(8, 0.5), 200)).not.toEqual(first);
  });

  it("counts each call on its own, so another path's requests in between change nothing", () => {
    const alone = new FaultPlan(11, 0.5);
    const mixed = new FaultPlan(11, 0.5);
    const expected = calls(alone, 50);
    // Both extra calls have counters of their own, one differing by path and the other only by
    // method, so the tenth GET of the licence still draws with count 9.
    const seen = Array.from({ length: 50 }, () => {
      mixed.faultFor('GET', '/api/garage');
      mixed.faultFor('POST', '/api/mylicence');
      return mixed.faultFor('GET', '/api/mylicence');
    });
    expect(seen).toEqual(expected);
  });

  it.each([
    [0, 0, 0],
    [1, 2000, 2000],
  ])('at a share of %d faults %d of %d calls', (share, faulted, count) => {
    expect(calls(new FaultPlan(3, share), count).filter((fault) => fault !== null)).toHaveLength(
      faulted,
    );
  });

  it('meets every kind, and holds a late reply 4 to 10 s', () => {
    const faults = calls(new FaultPlan(5, 1), 2000).filter((fault) => fault !== null);
    expect(new Set(faults.map((fault) => fault.kind))).toEqual(new Set(faultKinds));
    const delays = faults.filter((fault) => fault.kind === 'late').map((fault) => fault.delayMs);
    expect(Math.min(...delays)).toBeGreaterThanOrEqual(4000);
    expect(Math.max(...delays)).toBeLessThanOrEqual(10_000);
    expect(faults.filter((fault) => fault.kind !== 'late').every((f) => f.delayMs === 0)).toBe(
      true,
    );
  });

  it('faults about the share asked for', () => {
    // A share of 0.25 should give about 1000 faults here; the bounds accept 881 to 1119.
    const faulted = calls(new FaultPlan(9, 0.25), 4000).filter((fault) => fault !== null).length;
    expect(faulted / 4000).toBeGreaterThan(0.22);
    expect(faulted / 4000).toBeLessThan(0.28);
  });
});
