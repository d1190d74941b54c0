/**
 * A promise that rejects with nobody waiting fails the test during which it rejected (or the
 * file, when it rejects after the last test): in the app such a failure would reach nobody.
 */
const unhandled: unknown[] = [];
// Taken before any test can install fake timers.
const realSetImmediate = setImmediate;
const nextTurn = (): Promise<void> => new Promise((resolve) => realSetImmediate(resolve));

const record = (reason: unknown): void => {
  unhandled.push(reason);
};
process.on('unhandledRejection', record);

function failOnUnhandled(): void {
  const reasons = unhandled.splice(0);
  if (reasons.length === 0) return;
  const listed = reasons.map((reason) =>
    reason instanceof Error ? (reason.stack ?? String(reason)) : String(reason),
  );
  throw new Error(`A promise rejected with nobody waiting:\n${listed.join('\n')}`);
}

afterEach(async () => {
  // Node reports an unhandled rejection once the microtasks of the turn have run.
  await nextTurn();
  failOnUnhandled();
});

afterAll(async () => {
  await nextTurn();
  // The process outlives this file: the next file in this worker listens for itself.
  process.off('unhandledRejection', record);
  failOnUnhandled();
});
