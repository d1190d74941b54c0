import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import type { AuthClient, AuthUser } from './types';

/** The authentication client over a Firebase JS SDK auth instance, the same on every platform. */
export class FirebaseAuthClient implements AuthClient {
  constructor(private readonly auth: Auth) {}

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser | null> {
    return (await signInWithEmailAndPassword(this.auth, email, password)).user;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser | null> {
    return (await createUserWithEmailAndPassword(this.auth, email, password)).user;
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(this.auth, email);
  }

  async signInWithGoogleCredential(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<AuthUser | null> {
    const credential = GoogleAuthProvider.credential(idToken, accessToken);
    return (await signInWithCredential(this.auth, credential)).user;
  }

  async currentUser(): Promise<AuthUser | null> {
    // After a reload the persisted user is only restored asynchronously.
    await this.auth.authStateReady();
    return this.auth.currentUser;
  }

  async getIdToken(forceRefresh: boolean): Promise<string | null> {
    const user = await this.currentUser();
    return user === null ? null : user.getIdToken(forceRefresh);
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}
