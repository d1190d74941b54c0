// Browser implementation; the phone one is index.native.ts.
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

/** The library's browser side writes through the page's own clipboard API. */
export function createClipboard(): Clipboard {
  return {
    setText: async (text) => {
      await setStringAsync(text);
    },
  };
}
