import type { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { ErrorHandler } from '@/errors/ErrorHandler';
import type { AuthUser } from '@/platform/auth/types';

import { FakeAuthUser } from './FakeAuthUser';

/** A result the test sets in advance, or the error the call fails with. */
type Outcome<T> = T | Error;

/** Answers each operation with the outcome the test set; records every call. */
export class FakeSignInRepository implements SignInRepository {
  readonly calls: { operation: keyof SignInRepository; args: string[] }[] = [];
  emailSignIn: Outcome<AuthUser | null> = new FakeAuthUser();
  registration: Outcome<AuthUser | null> = new FakeAuthUser();
  google: Outcome<AuthUser | null> = new FakeAuthUser();
  reset: Outcome<void> = undefined;
  token: Outcome<string> = 'fresh-token';
  signOutResult: Outcome<void> = undefined;

  signInWithEmail(email: string, password: string): Promise<AuthUser | null> {
    this.calls.push({ operation: 'signInWithEmail', args: [email, password] });
    return settle(this.emailSignIn);
  }

  register(email: string, password: string): Promise<AuthUser | null> {
    this.calls.push({ operation: 'register', args: [email, password] });
    return settle(this.registration);
  }

  forgotPassword(email: string): Promise<void> {
    this.calls.push({ operation: 'forgotPassword', args: [email] });
    return settle(this.reset);
  }

  signInWithGoogle(): Promise<AuthUser | null> {
    this.calls.push({ operation: 'signInWithGoogle', args: [] });
    return settle(this.google);
  }

  getToken(): Promise<string> {
    this.calls.push({ operation: 'getToken', args: [] });
    return settle(this.token);
  }

  signOut(): Promise<void> {
    this.calls.push({ operation: 'signOut', args: [] });
    return settle(this.signOutResult);
  }
}

async function settle<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

/**
 * What the sign-in service throws for an authentication-service error with that message. Its
 * code has no sentence of the app's own, so the message reaches the screen as it stands.
 */
export function authFailure(message: string): ErrorHandler {
  const error = Object.assign(new Error(message), { code: 'auth/internal-error' });
  error.name = 'FirebaseError';
  return ErrorHandler.fromError(error);
}
