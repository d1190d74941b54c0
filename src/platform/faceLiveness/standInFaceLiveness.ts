import type { FaceLiveness } from './types';

/** An open stand-in check, waiting for its answer. */
export type LivenessCheck = { readonly sessionId: string; answer(text: string): void };

let open: LivenessCheck | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** The answer of the stand-in's "Fail" choice. */
export const standInFailure = 'The face check did not pass (development stand-in)';

/** The browser stand-in: `start` opens the sheet, the host on screen answers it. */
export const standInFaceLiveness: FaceLiveness & {
  current(): LivenessCheck | null;
  subscribe(listener: () => void): () => void;
} = {
  start(sessionId) {
    open?.answer(standInFailure);
    return new Promise((resolve) => {
      const check: LivenessCheck = {
        sessionId,
        answer: (text) => {
          if (open !== check) return;
          open = null;
          notify();
          resolve(text);
        },
      };
      open = check;
      notify();
    });
  },
  current: () => open,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
