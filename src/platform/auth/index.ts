// Browser implementation; the phone one is index.native.ts.
import { getApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { FirebaseAuthClient } from './FirebaseAuthClient';
import { sealedSessionPersistence, type SessionStorage } from './sealedSessionPersistence';
import type { AuthClient, AuthClientSettings, SessionSeal } from './types';

/** The page's local storage, where the browser build keeps the sealed session. */
const pageStorage: SessionStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};

/**
 * The authentication client of the default app, which must be initialised first. Create it once
 * (the SDK refuses a second initialisation) and hand out that one object.
 */
export function createAuthClient(settings: AuthClientSettings, seal: SessionSeal): AuthClient {
  const session = sealedSessionPersistence({ ...seal, storage: pageStorage });
  const auth = initializeAuth(getApp(), { persistence: session.persistence });
  if (settings.authEmulatorUrl !== undefined) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return new FirebaseAuthClient(auth, session);
}
