let waiting: (() => void)[] = [];

/**
 * Runs the task once the start-up decision has shown its first screen and that screen has been
 * drawn: work that the first screen does not need waits for it instead of delaying it.
 */
export function afterFirstScreen(task: () => void): void {
  waiting.push(task);
}

/** The start-up decision has pushed its first screen. */
export function firstScreenShown(): void {
  const due = waiting;
  waiting = [];
  if (due.length === 0) return;
  // The frame after the push draws the screen; what is queued behind that frame runs after it.
  requestAnimationFrame(() => {
    setTimeout(() => {
      for (const task of due) task();
    }, 0);
  });
}
