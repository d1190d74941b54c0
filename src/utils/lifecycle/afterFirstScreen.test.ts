import { afterFirstScreen, firstScreenShown } from './afterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the waiting work after the first screen has been drawn, once', () => {
  const drawn: string[] = [];
  const warmUp = jest.fn(() => drawn.push('warm-up'));
  afterFirstScreen(warmUp);
  jest.advanceTimersByTime(1_000);
  expect(warmUp).not.toHaveBeenCalled();

  firstScreenShown();
  requestAnimationFrame(() => drawn.push('first screen drawn'));
  expect(warmUp).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);

  expect(drawn).toEqual(['first screen drawn', 'warm-up']);
  firstScreenShown();
  jest.advanceTimersByTime(100);
  expect(warmUp).toHaveBeenCalledTimes(1);
});
