import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import type { SealedSession } from './sealedSessionPersistence';
import type { AuthClient, AuthUser } from './types';

/** The authentication client over a Firebase JS SDK auth instance, the same on every platform. */
export class FirebaseAuthClient implements AuthClient {
  constructor(
    private readonly auth: Auth,
    /** The persistence the auth instance was created with. */
    private readonly session: Pick<SealedSession, 'rereadUid'>,
  ) {}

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
    // So is a session unlocked later in the run: the SDK reads it again.
    const uid = await this.session.rereadUid();
    if (uid !== null && uid !== undefined && this.auth.currentUser?.uid !== uid) {
      await this.nextAuthState(uid);
    }
    return this.auth.currentUser;
  }

  async getIdToken(forceRefresh: boolean): Promise<string | null> {
    const user = await this.currentUser();
    return user === null ? null : user.getIdToken(forceRefresh);
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }

  /** Waits until the user with this uid is signed in, or until the state changes otherwise. */
  private nextAuthState(uid: string): Promise<void> {
    return new Promise((resolve) => {
      let calls = 0;
      const unsubscribe = this.auth.onAuthStateChanged((user) => {
        calls += 1;
        // The first call tells the state as it is; a later one is the change that was awaited,
        // or one that overtook it.
        if (user?.uid === uid || calls > 1) {
          unsubscribe();
          resolve();
        }
      });
    });
  }
}
