import { demoGoogleAccounts, type DemoGoogleAccount } from './demoGoogleAccounts';
import { googleAccountChooser } from './googleAccountChooser';
import type { GoogleSignInClient } from './types';

/**
 * A stand-in Google Sign-In over the on-screen chooser of demo accounts. Its ID token is the
 * unsigned claim set that the Auth Emulator accepts in place of a Google-signed one; there is no
 * access token.
 */
export function createStandInGoogleSignInClient(): GoogleSignInClient {
  let chosen: DemoGoogleAccount | null = null;
  return {
    signIn: async () => {
      chosen = await googleAccountChooser.choose(demoGoogleAccounts);
      return chosen === null ? 'cancelled' : 'success';
    },
    getTokens: () => {
      if (chosen === null) return Promise.reject(new Error('No Google account has been chosen'));
      const claims = { sub: chosen.sub, email: chosen.email, email_verified: true };
      return Promise.resolve({ idToken: JSON.stringify(claims), accessToken: null });
    },
    signOut: async () => {
      chosen = null;
    },
  };
}
