// Phone implementation; the browser one is index.ts.
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** The encrypted store with its default options. */
export function createSecureStore(): SecureStore {
  return {
    read: async (key) => (await ExpoSecureStore.getItemAsync(key)) ?? undefined,
    write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    delete: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}
