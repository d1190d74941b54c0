// Phone implementation; the browser one is index.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { FirebaseAuthClient } from './FirebaseAuthClient';
import { sealedSessionPersistence } from './sealedSessionPersistence';
import type { AuthAppSettings, AuthClientWithWarmUp, SessionSeal } from './types';

/**
 * The authentication client of the default app, which must be initialised first. Create it once
 * (the SDK refuses a second initialisation) and hand out that one object.
 *
 * The session is sealed with a key that the secure store or the biometric-protected entry keeps
 * (a sealed session is larger than the secure store takes in one value) and the sealed text sits
 * in the app's storage. Earlier versions kept it there in the clear under the SDK's own key; it
 * is sealed and the clear copy deleted at the first read that may open it.
 */
export function createAuthClient(
  settings: AuthAppSettings,
  seal: SessionSeal,
): AuthClientWithWarmUp {
  const session = sealedSessionPersistence({
    ...seal,
    storage: AsyncStorage,
    legacy: AsyncStorage,
  });
  const auth = initializeAuth(getApp(), { persistence: session.persistence });
  if (settings.authEmulatorUrl !== undefined) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  // The phone's SDK comes with the app's one bundle: there is nothing to load ahead.
  return { client: new FirebaseAuthClient(auth, session), warmUp: { warmUpAuth: () => undefined } };
}
