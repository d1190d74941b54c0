/** The longest a task waits for a quiet moment on a busy page. */
const IDLE_TIMEOUT_MS = 1_000;

/**
 * Resolves once the page has a quiet moment, after what it is drawing now: work that nothing on
 * screen waits for goes there. Where there are no idle callbacks, after the pending tasks.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
