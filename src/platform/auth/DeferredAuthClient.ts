import { LazyModule } from '@/utils/lifecycle/LazyModule';

import type { AuthClient, AuthUser, AuthWarmUp } from './types';

/**
 * An authentication client whose SDK loads on first use, or when warmed up ahead of it. Every
 * call made meanwhile waits for it and then goes on; a load that fails fails the calls waiting
 * for it, and the next call loads again.
 */
export class DeferredAuthClient implements AuthClient, AuthWarmUp {
  private readonly sdk: LazyModule<AuthClient>;

  constructor(open: () => Promise<AuthClient>) {
    this.sdk = new LazyModule(open);
  }

  warmUpAuth(): void {
    this.sdk.warmUp();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser | null> {
    return (await this.client()).signInWithEmailAndPassword(email, password);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser | null> {
    return (await this.client()).createUserWithEmailAndPassword(email, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.client()).sendPasswordResetEmail(email);
  }

  async signInWithGoogleCredential(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<AuthUser | null> {
    return (await this.client()).signInWithGoogleCredential(idToken, accessToken);
  }

  async currentUser(): Promise<AuthUser | null> {
    return (await this.client()).currentUser();
  }

  async getIdToken(forceRefresh: boolean): Promise<string | null> {
    return (await this.client()).getIdToken(forceRefresh);
  }

  async signOut(): Promise<void> {
    return (await this.client()).signOut();
  }

  private client(): Promise<AuthClient> {
    return this.sdk.load();
  }
}
