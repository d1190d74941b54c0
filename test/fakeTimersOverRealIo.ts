/**
 * Fakes the timers of every test in the calling block, but not the event loop's own turns, so
 * that a real loopback server and the client's sockets keep working while a test moves the
 * clock. `ioTurn` lets pending I/O steps run.
 */
export function fakeTimersOverRealIo(): { ioTurn(): Promise<void> } {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());
  return { ioTurn: () => new Promise((resolve) => setImmediate(resolve)) };
}
