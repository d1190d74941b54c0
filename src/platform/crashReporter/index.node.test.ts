/*
 * Checks that repeated calls share one reporter and that its record is readable through the page
 * global.
 */
import { getCrashReporter } from '.';

describe('browser crash reporter stand-in', () => {
  it('is one object that keeps its lines and errors where browser tests can read them', () => {
    const reporter = getCrashReporter();

    reporter.log('line 1');
    getCrashReporter().recordError(new Error('boom'), 'while testing');

    expect(getCrashReporter()).toBe(reporter);
    expect(globalThis.__tolvaneCrashLog?.lines).toEqual(['line 1']);
    // The stack is left out of the match because it differs between runs and machines.
    expect(globalThis.__tolvaneCrashLog?.errors).toEqual([
      expect.objectContaining({ message: 'boom', reason: 'while testing' }),
    ]);
  });
});
