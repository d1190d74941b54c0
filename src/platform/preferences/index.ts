// Browser implementation; the phone one is index.native.ts.
import { TextPreferenceStore } from './TextPreferenceStore';
import type { PreferenceStore } from './types';

/** Keeps the app's keys apart from everything else the page stores. */
const prefix = 'tolvane.preference.';

/** Opens the app's preference store over the page's local storage. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  const storage = globalThis.localStorage;
  return new TextPreferenceStore({
    getItem: async (key) => storage.getItem(prefix + key),
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    removeItem: async (key) => storage.removeItem(prefix + key),
  });
}
