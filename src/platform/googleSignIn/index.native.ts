// Phone implementation; the browser stand-in is index.ts.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './types';

/** Google Sign-In through the system's account chooser. */
export function createGoogleSignInClient(): GoogleSignInClient {
  // Standard sign-in: the default scopes, no offline access, no forced server code.
  GoogleSignin.configure();
  return {
    signIn: async () => {
      const response = await GoogleSignin.signIn();
      return response.type;
    },
    getTokens: () => GoogleSignin.getTokens(),
    signOut: async () => {
      await GoogleSignin.signOut();
    },
  };
}

/** Phones show the system's own account chooser, so there is nothing to host. */
export function GoogleAccountChooserHost(): null {
  return null;
}
