import type { AuthClient, AuthUser } from '@/platform/auth/types';

/** An authentication client whose current user's ID token the test sets; other calls fail. */
export class FakeIdTokenAuthClient implements AuthClient {
  /** The current user's token; null while nobody is signed in; an Error to fail. */
  idToken: string | null | Error = 'current-id-token';
  /** What a forced refresh gives, when it differs from `idToken`; it is `idToken` from then on. */
  forcedIdToken: string | null | Error | undefined = undefined;
  readonly tokenRequests: boolean[] = [];

  async getIdToken(forceRefresh: boolean): Promise<string | null> {
    this.tokenRequests.push(forceRefresh);
    if (forceRefresh && this.forcedIdToken !== undefined) {
      this.idToken = this.forcedIdToken;
      this.forcedIdToken = undefined;
    }
    if (this.idToken instanceof Error) throw this.idToken;
    return this.idToken;
  }

  async currentUser(): Promise<AuthUser | null> {
    return null;
  }

  signInWithEmailAndPassword(): Promise<AuthUser | null> {
    return Promise.reject(new Error('not used here'));
  }

  createUserWithEmailAndPassword(): Promise<AuthUser | null> {
    return Promise.reject(new Error('not used here'));
  }

  sendPasswordResetEmail(): Promise<void> {
    return Promise.reject(new Error('not used here'));
  }

  signInWithGoogleCredential(): Promise<AuthUser | null> {
    return Promise.reject(new Error('not used here'));
  }

  signOut(): Promise<void> {
    return Promise.reject(new Error('not used here'));
  }
}
