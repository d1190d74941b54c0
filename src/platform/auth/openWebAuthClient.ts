// The browser's authentication SDK, with the default app it is built on: a chunk of its own,
// loaded on first use.
import { getApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { jsSdkDefaultApp } from '@/platform/firebase/jsSdkDefaultApp';

import { FirebaseAuthClient } from './FirebaseAuthClient';
import { sealedSessionPersistence, type SessionStorage } from './sealedSessionPersistence';
import type { AuthAppSettings, AuthClient, SessionSeal } from './types';

/** The page's local storage, where the browser build keeps the sealed session. */
const pageStorage: SessionStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};

export async function openWebAuthClient(
  settings: AuthAppSettings,
  seal: SessionSeal,
): Promise<AuthClient> {
  await jsSdkDefaultApp.initialize(settings);
  const session = sealedSessionPersistence({ ...seal, storage: pageStorage });
  const auth = initializeAuth(getApp(), { persistence: session.persistence });
  if (settings.authEmulatorUrl !== undefined) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return new FirebaseAuthClient(auth, session);
}
