// Browser implementation; the phone one is index.native.ts.
import type { StoreListing } from './types';

/** A browser has no app store to hand the user to, so opening the listing fails and says why. */
export function createStoreListing(): StoreListing {
  return {
    open: () => Promise.reject(new Error('The browser build has no app store to open')),
  };
}
