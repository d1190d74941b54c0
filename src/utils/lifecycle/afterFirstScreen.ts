let waiting: (() => void)[] = [];
let shown = false;

/**
 * Runs the task once the start-up decision has shown its first screen and that screen has been
 * drawn (soon after now, when that has happened already): work that the first screen does not
 * need waits for it instead of delaying it. Gives the function that cancels the task.
 */
export function afterFirstScreen(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  if (shown) afterNextFrame([run]);
  else waiting.push(run);
  return () => {
    cancelled = true;
  };
}

/** The start-up decision has pushed its first screen. */
export function firstScreenShown(): void {
  shown = true;
  const due = waiting;
  waiting = [];
  if (due.length > 0) afterNextFrame(due);
}

// The frame after the push draws the screen; what is queued behind that frame runs after it.
function afterNextFrame(tasks: readonly (() => void)[]): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      for (const task of tasks) task();
    }, 0);
  });
}
