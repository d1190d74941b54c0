import { token } from '@/data/dependencies/injector/Registry';

/** How the account chooser was left: with an account chosen, or without one. */
export type GoogleSignInOutcome = 'success' | 'cancelled';

/** The chosen account's authentication. */
export type GoogleTokens = {
  readonly idToken: string | null;
  /** The browser stand-in gives none. */
  readonly accessToken: string | null;
};

/** Google Sign-In: standard sign-in, default scopes, no server code. */
export interface GoogleSignInClient {
  /** Opens the Google account chooser. */
  signIn(): Promise<GoogleSignInOutcome>;
  /** The tokens of the account chosen by the last successful `signIn`. */
  getTokens(): Promise<GoogleTokens>;
  /** Forgets the chosen account, so that the next sign-in asks again. */
  signOut(): Promise<void>;
}

export const GoogleSignInClient = token<GoogleSignInClient>('GoogleSignInClient');
