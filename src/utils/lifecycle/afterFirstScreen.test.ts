/*
 * Follows one start-up in order: tasks queued before the first screen, the screen shown, then a
 * task added afterwards. Fake timers drive both the animation frame and the timeout behind it.
 */
import { afterFirstScreen, firstScreenShown } from './afterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One run of the app: the first screen is shown once, in the first test, and stays shown.
it('runs the waiting work after the first screen has been drawn, once, and later work soon', () => {
  const drawn: string[] = [];
  const warmUp = jest.fn(() => drawn.push('warm-up'));
  const cancelled = jest.fn();
  afterFirstScreen(warmUp);
  // Cancels straight away by calling the returned function.
  afterFirstScreen(cancelled)();
  jest.advanceTimersByTime(1_000);
  expect(warmUp).not.toHaveBeenCalled();

  firstScreenShown();
  // Queued after the module's own frame callback, yet it records first, because the waiting tasks
  // run from a timeout set inside that frame.
  requestAnimationFrame(() => drawn.push('first screen drawn'));
  expect(warmUp).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);

  expect(drawn).toEqual(['first screen drawn', 'warm-up']);
  expect(cancelled).not.toHaveBeenCalled();
  firstScreenShown();
  jest.advanceTimersByTime(100);
  expect(warmUp).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterFirstScreen(late);
  expect(late).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(late).toHaveBeenCalledTimes(1);
});
