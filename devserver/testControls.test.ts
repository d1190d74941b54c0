/*
 * Checks the status delay of `TestControls` on Jest's fake clock, so a 60-second wait costs no
 * real time. `ended` turns a pending promise into a yes or no between clock steps.
 */
import { TestControls } from './testControls';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the wait has ended once pending callbacks have run. */
async function ended(wait: Promise<void>): Promise<boolean> {
  let done = false;
  void wait.then(() => {
    done = true;
  });
  // Moves the clock by nothing but lets queued promise callbacks run, so `done` is current.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

describe('a slowed status document', () => {
  it('waits exactly the delay set, for every reply', async () => {
    const controls = new TestControls();
    controls.slowStatus(60_000);

    for (let reply = 0; reply < 2; reply++) {
      const wait = controls.statusDelay();
      // One millisecond short of 60,000; the next step reaches it. The second round shows that one
      // reply does not use the delay up.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(await ended(wait)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await ended(wait)).toBe(true);
    }
  });

  it.each([
    ['released', (controls: TestControls) => controls.releaseStatus()],
    ['reset', (controls: TestControls) => controls.reset()],
  ])('answers at once, and from then on, once %s', async (_, release) => {
    const controls = new TestControls();
    controls.slowStatus(60_000);
    const waits = [controls.statusDelay(), controls.statusDelay()];

    release(controls);

    expect(await ended(Promise.all(waits).then(() => undefined))).toBe(true);
    expect(await ended(controls.statusDelay())).toBe(true);
    // Ending a wait early must also clear its timer, and two were started here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
