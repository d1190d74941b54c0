/**
 * A call of a client under Jest's fake timers (see `fakeTimersOverRealIo`), watched for whether
 * it has settled, for tests of how long a silence it lives through.
 */
export class WatchedCall<T> {
  readonly call: Promise<T>;
  private done = false;

  constructor(call: Promise<T>) {
    this.call = call.finally(() => {
      this.done = true;
    });
    this.call.catch(() => undefined);
  }

  settled(): boolean {
    return this.done;
  }

  /**
   * Expects the call still to be waiting 29.999 s from now and to have failed at 30 s, and gives
   * its error.
   */
  async failureAfter30s(): Promise<unknown> {
    await jest.advanceTimersByTimeAsync(29_999);
    // Anything already due runs before the look.
    await new Promise((resolve) => setImmediate(resolve));
    expect(this.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    return this.call.then(
      () => {
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );
  }
}
