import { ErrorHandler } from '@/errors/ErrorHandler';
import type { AuthClient, AuthUser } from '@/platform/auth/types';
import type { GoogleSignInClient } from '@/platform/googleSignIn/types';

import type { SignInService } from './SignInService';

export class SignInServiceImpl implements SignInService {
  constructor(
    private readonly auth: AuthClient,
    private readonly googleSignIn: GoogleSignInClient,
  ) {}

  signInWithEmail(email: string, password: string): Promise<AuthUser | null> {
    return wrapAuthErrors(() => this.auth.signInWithEmailAndPassword(email, password));
  }

  register(email: string, password: string): Promise<AuthUser | null> {
    return wrapAuthErrors(() => this.auth.createUserWithEmailAndPassword(email, password));
  }

  forgotPassword(email: string): Promise<void> {
    return wrapAuthErrors(() => this.auth.sendPasswordResetEmail(email));
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    if ((await this.googleSignIn.signIn()) === 'cancelled') {
      throw ErrorHandler.fromError(googleSignInCanceled());
    }
    const { idToken, accessToken } = await this.googleSignIn.getTokens();
    return wrapAuthErrors(() => this.auth.signInWithGoogleCredential(idToken, accessToken));
  }

  async getToken(): Promise<string> {
    const user = await wrapAuthErrors(() => this.auth.currentUser());
    if (user === null) {
      // A failed null check, not an exception of the error model: wrapped by a caller it gives
      // defaultError, never the 404 that reads as "no DVLA record linked".
      throw new TypeError('Nobody is signed in');
    }
    const result = await wrapAuthErrors(() => user.getIdTokenResult(true));
    return result.token ?? '';
  }

  async signOut(): Promise<void> {
    // A session left with either would let the next start go on as the user who left.
    const [auth, google] = await Promise.allSettled([
      wrapAuthErrors(() => this.auth.signOut()),
      this.googleSignIn.signOut(),
    ]);
    if (auth.status === 'rejected') throw auth.reason;
    if (google.status === 'rejected') throw google.reason;
  }
}

/** Rethrows what the error model reads as an authentication error as `ErrorHandler`. */
async function wrapAuthErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const wrapped = ErrorHandler.fromError(error);
    throw wrapped.failure.code === ErrorHandler.authFailureCode ? wrapped : error;
  }
}

/**
 * A cancelled account choice is reported as an authentication error, the kind whose message the
 * error model shows as it stands.
 */
function googleSignInCanceled(): Error {
  const error = Object.assign(new Error('Google Sign-In was canceled'), {
    code: 'auth/google-sign-in-canceled',
  });
  error.name = 'FirebaseError';
  return error;
}
