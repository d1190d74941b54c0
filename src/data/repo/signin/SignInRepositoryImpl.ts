/*
 * Delegates each account operation to the sign-in service and returns its promise directly.
 * Without a catch or a wrapper, the caller receives the very error object the service rejected
 * with, and a null user stays null. No token or user is stored here.
 */
import type { SignInService } from '@/data/services/signin/SignInService';
import type { AuthUser } from '@/platform/auth/types';

import type { SignInRepository } from './SignInRepository';

export class SignInRepositoryImpl implements SignInRepository {
  constructor(private readonly service: SignInService) {}

  signInWithEmail(email: string, password: string): Promise<AuthUser | null> {
    return this.service.signInWithEmail(email, password);
  }

  register(email: string, password: string): Promise<AuthUser | null> {
    return this.service.register(email, password);
  }

  forgotPassword(email: string): Promise<void> {
    return this.service.forgotPassword(email);
  }

  signInWithGoogle(): Promise<AuthUser | null> {
    return this.service.signInWithGoogle();
  }

  getToken(): Promise<string> {
    return this.service.getToken();
  }

  signOut(): Promise<void> {
    return this.service.signOut();
  }
}
