/*
 * Checks both ways whenIdle can resolve, by installing or removing the global requestIdleCallback
 * around each test.
 */
import { whenIdle } from './whenIdle';

const page = globalThis as { requestIdleCallback?: unknown };
const ownIdleCallback = page.requestIdleCallback;

beforeEach(() => {
  jest.useFakeTimers();
  // Without it whenIdle takes its setTimeout branch; the first test installs its own mock.
  delete page.requestIdleCallback;
});
afterEach(() => {
  jest.useRealTimers();
  page.requestIdleCallback = ownIdleCallback;
});

it('waits for the idle callback, giving it a deadline on a busy page', async () => {
  const idle = jest.fn<void, [() => void, { timeout: number }]>();
  page.requestIdleCallback = idle;
  const done = jest.fn();
  void whenIdle().then(done);

  // The mock never calls back by itself, so running out the timers must leave the promise pending.
  await jest.runAllTimersAsync();
  expect(done).not.toHaveBeenCalled();
  expect(idle.mock.lastCall?.[1]).toEqual({ timeout: 1000 });

  idle.mock.lastCall?.[0]();
  // Gives the then callback its microtask turn.
  await Promise.resolve();
  expect(done).toHaveBeenCalled();
});

it('goes on after the pending tasks where there are no idle callbacks', async () => {
  const order: string[] = [];
  setTimeout(() => order.push('pending task'), 0);
  void whenIdle().then(() => order.push('idle'));

  await jest.runAllTimersAsync();
  expect(order).toEqual(['pending task', 'idle']);
});
