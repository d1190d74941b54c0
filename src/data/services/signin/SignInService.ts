import { token } from '@/data/dependencies/injector/Registry';
import type { AuthUser } from '@/platform/auth/types';

/**
 * The account's gateway to the authentication service and Google Sign-In. Authentication
 * errors come out as `ErrorHandler`; every other failure passes unchanged.
 */
export interface SignInService {
  /** The user of the returned credential. */
  signInWithEmail(email: string, password: string): Promise<AuthUser | null>;
  /** Creates the account, which is then signed in; the user of the returned credential. */
  register(email: string, password: string): Promise<AuthUser | null>;
  /** Has the authentication service send its password-reset e-mail to that address. */
  forgotPassword(email: string): Promise<void>;
  /** Signs in with the account chosen in the Google account chooser. */
  signInWithGoogle(): Promise<AuthUser | null>;
  /** The current user's freshly refreshed ID token, or "" when the result carries none. */
  getToken(): Promise<string>;
  /**
   * Signs out of the authentication service and Google Sign-In, trying both; fails with the
   * first failure once both have been tried.
   */
  signOut(): Promise<void>;
}

export const SignInService = token<SignInService>('SignInService');
