/*
 * Lists the account operations and the registry token that stands for them.
 */
import { token } from '@/data/dependencies/injector/Registry';
import type { AuthUser } from '@/platform/auth/types';

/** What the account's controllers call; every operation forwards unchanged to `SignInService`. */
export interface SignInRepository {
  /**
   * Null is a possible successful result, so callers must check for a user even when the promise
   * resolves.
   */
  signInWithEmail(email: string, password: string): Promise<AuthUser | null>;
  register(email: string, password: string): Promise<AuthUser | null>;
  forgotPassword(email: string): Promise<void>;
  signInWithGoogle(): Promise<AuthUser | null>;
  getToken(): Promise<string>;
  signOut(): Promise<void>;
}

export const SignInRepository = token<SignInRepository>('SignInRepository');
