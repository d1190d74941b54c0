// Phone implementation; the browser one is index.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getReactNativePersistence,
  initializeAuth,
  type Persistence,
  type ReactNativeAsyncStorage,
} from 'firebase/auth';

import { FirebaseAuthClient } from './FirebaseAuthClient';
import type { AuthClient, AuthClientSettings } from './types';

// The package's typings describe its browser entry; this function exists only in its React
// Native entry, which Metro picks on phones.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

/**
 * The authentication client of the default app, which must be initialised first. Create it once
 * (the SDK refuses a second initialisation) and hand out that one object.
 */
export function createAuthClient(settings: AuthClientSettings): AuthClient {
  // Without this persistence the signed-in user would be lost at every restart.
  const auth = initializeAuth(getApp(), {
    persistence: getReactNativePersistence(AsyncStorage),
  });
  if (settings.authEmulatorUrl !== undefined) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return new FirebaseAuthClient(auth);
}
