// Browser implementation; the phone one is index.native.ts.
import { connectAuthEmulator, getAuth } from 'firebase/auth';

import { FirebaseAuthClient } from './FirebaseAuthClient';
import type { AuthClient, AuthClientSettings } from './types';

/**
 * The authentication client of the default app, which must be initialised first. Create it once
 * and hand out that one object.
 */
export function createAuthClient(settings: AuthClientSettings): AuthClient {
  const auth = getAuth();
  if (settings.authEmulatorUrl !== undefined) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return new FirebaseAuthClient(auth);
}
