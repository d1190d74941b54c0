// Phone implementation; the browser one is index.ts.
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { BiometricEntry, BiometricEntryOptions, BiometricEntryStore } from './types';

/** Kept apart from the plain secure store, whose items are made without access control. */
const keychainService = 'tolvane_biometric';

/**
 * Entries in the encrypted store behind the system's biometric prompt. The store gives the prompt
 * one text: Android shows it as the title (with the system's own cancel button), iOS as the
 * reason for saving or for reading.
 */
export function createBiometricEntryStore(): BiometricEntryStore {
  return {
    open: async (name, options) => openEntry(name, options),
  };
}

function openEntry(name: string, options: BiometricEntryOptions): BiometricEntry {
  const storeOptions = (iosText: string): ExpoSecureStore.SecureStoreOptions => {
    const base = { keychainService, requireAuthentication: options.authenticationRequired };
    if (!options.authenticationRequired) return base;
    const text = Platform.OS === 'android' ? options.prompt.androidTitle : iosText;
    return { ...base, authenticationPrompt: text };
  };
  return {
    read: async () =>
      (await ExpoSecureStore.getItemAsync(name, storeOptions(options.prompt.iosAccessTitle))) ??
      undefined,
    write: (value) =>
      ExpoSecureStore.setItemAsync(name, value, storeOptions(options.prompt.iosSaveTitle)),
    delete: () => ExpoSecureStore.deleteItemAsync(name, storeOptions(options.prompt.iosSaveTitle)),
  };
}

/** Phones show the system's own prompt, so there is nothing to host. */
export function BiometricPromptHost(): null {
  return null;
}
