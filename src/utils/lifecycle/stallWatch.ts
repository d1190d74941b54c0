/** A watch over something that should keep moving; see `stallWatch`. */
export type StallWatch = {
  /** Something moved: the wait starts again. */
  moved(): void;
  /** Done: the watch never fires after this. */
  stop(): void;
};

/**
 * Calls `onStall` once when nothing has moved for `limitMs` since the start or the last `moved`,
 * so that a transfer that is slow but still going is never cut off, while a dead one ends.
 */
export function stallWatch(limitMs: number, onStall: () => void): StallWatch {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(fire, limitMs);
  function fire(): void {
    timer = undefined;
    onStall();
  }
  return {
    moved: () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = setTimeout(fire, limitMs);
    },
    stop: () => {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
