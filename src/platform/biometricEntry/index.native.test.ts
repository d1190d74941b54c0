/*
 * Checks which options the phone's biometric entry store passes to `expo-secure-store` when it
 * writes, reads and deletes. The native module is mocked, so no prompt appears and the assertions
 * look at the recorded calls. The titles in `prompt` differ from one another, so a call shows
 * which of them was picked for the platform and the operation.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createBiometricEntryStore } from '.';
import type { BiometricPromptTexts } from './types';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const prompt: BiometricPromptTexts = {
  androidTitle: 'android title',
  androidSubtitle: 'subtitle',
  androidDescription: '',
  androidNegativeButton: 'Not now',
  iosSaveTitle: 'ios save',
  iosAccessTitle: 'ios access',
};
/**
 * Expected in every call: an entry is found again only under the service it was written with.
 */
const keychainService = 'tolvane_biometric';

describe('biometric-protected entries on phones', () => {
  it('on iOS prompts with the save text on write and the access text on read', async () => {
    // No platform is set here; the test relies on the test environment reporting iOS.
    const entry = await createBiometricEntryStore().open('to_authenticate', {
      authenticationRequired: true,
      prompt,
    });

    await entry.write('id-token');
    // The mocked module answers null for a missing entry, which the store has to turn into
    // undefined.
    await expect(entry.read()).resolves.toBeUndefined();

    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('to_authenticate', 'id-token', {
      keychainService,
      requireAuthentication: true,
      authenticationPrompt: 'ios save',
    });
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('to_authenticate', {
      keychainService,
      requireAuthentication: true,
      authenticationPrompt: 'ios access',
    });
  });

  it('on Android prompts with the title', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const entry = await createBiometricEntryStore().open('to_authenticate', {
        authenticationRequired: true,
        prompt,
      });
      await entry.read();
    } finally {
      // Restored even when the read fails, so that later tests do not run as Android.
      os.restore();
    }

    expect(ExpoSecureStore.getItemAsync).toHaveBeenLastCalledWith('to_authenticate', {
      keychainService,
      requireAuthentication: true,
      authenticationPrompt: 'android title',
    });
  });

  it('opens the entry without authentication without a prompt', async () => {
    const entry = await createBiometricEntryStore().open('bypass_authentication', {
      authenticationRequired: false,
      prompt,
    });

    await entry.delete();

    // The options are compared as a whole, so an `authenticationPrompt` text passed along would
    // fail this, although `prompt` was given to `open`.
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('bypass_authentication', {
      keychainService,
      requireAuthentication: false,
    });
  });
});
