// Browser implementation; the phone one is index.native.ts.
import type { ShareSheet } from './types';

/** The Web Share API where the browser has it. */
export function createShareSheet(): ShareSheet {
  return {
    share: async (text) => {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        return 'unavailable';
      }
      try {
        await navigator.share({ text });
      } catch (error) {
        // The person closed the sheet: nothing to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        throw error;
      }
      return 'shared';
    },
  };
}
