// Browser stand-in; the phone implementation is index.native.ts.
import type { SecureStore } from './types';

const prefix = 'tolvane.secure.';

/**
 * The browser has no encrypted store: secrets sit in the page's local storage, which keeps them
 * less safely than a phone does, so that they survive a reload as they survive a restart there.
 */
export function createSecureStore(): SecureStore {
  return {
    read: async (key) => globalThis.localStorage.getItem(prefix + key) ?? undefined,
    write: async (key, value) => globalThis.localStorage.setItem(prefix + key, value),
    delete: async (key) => globalThis.localStorage.removeItem(prefix + key),
  };
}
