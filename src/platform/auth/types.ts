import { token } from '@/data/dependencies/injector/Registry';
import type { DefaultFlavourConfig } from '@/flavour/DefaultFlavourConfig';
import type { FirebaseAppSettings } from '@/platform/firebase/types';
import type { SessionCipher } from '@/platform/sessionCipher/types';

/** An ID-token result: the token and its claims. */
export type AuthIdTokenResult = {
  /** Null or empty when the result carries no token. */
  readonly token: string | null;
  readonly claims: Readonly<Record<string, unknown>>;
};

/** A signed-in user of the authentication service. */
export type AuthUser = {
  readonly uid: string;
  readonly email: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<AuthIdTokenResult>;
};

/** The configuration settings the authentication client is built from. */
export type AuthClientSettings = Pick<DefaultFlavourConfig, 'authEmulatorUrl'>;

/** The settings of the default app too, for a client that sets the app up itself. */
export type AuthAppSettings = AuthClientSettings & FirebaseAppSettings;

/** What the persisted sign-in may be read with in this run, once it is released. */
export type SessionKeyState =
  /** Locked by the start-up prompt: the stored session reads as signed out and is kept as it is. */
  | { readonly locked: true }
  /** `key` is undefined while none is kept: a session sealed earlier cannot be opened. */
  | { readonly locked: false; readonly key: string | undefined };

/**
 * The key that seals the persisted sign-in on the device. The session store's reads and writes
 * wait until the start-up decision has released it.
 */
export interface SessionKeys {
  current(): Promise<SessionKeyState>;
  /** The released key, or a new one that is kept from now on; waits as `current` does. */
  keyForWriting(): Promise<string>;
  /** Calls back each time a locked session is unlocked later in the run; returns the undo. */
  onUnlock(listener: () => void): () => void;
}

/** What the persisted sign-in is sealed with. */
export type SessionSeal = { readonly keys: SessionKeys; readonly cipher: SessionCipher };

/**
 * The hosted authentication service (Firebase Authentication) for the default app. Its
 * operations fail with the service's own errors.
 */
export interface AuthClient {
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser | null>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser | null>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Signs in with a Google credential built from the tokens of the Google account chooser. */
  signInWithGoogleCredential(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<AuthUser | null>;
  /** The signed-in user, after the persisted sign-in has been restored; null when nobody is. */
  currentUser(): Promise<AuthUser | null>;
  /** The current user's ID token; null when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  /** Ends the signed-in session, also the one persisted for the next start. */
  signOut(): Promise<void>;
}

export const AuthClient = token<AuthClient>('AuthClient');

/** Loads the authentication SDK ahead of first use where it comes later; a failure waits for the use. */
export interface AuthWarmUp {
  warmUpAuth(): void;
}

export const AuthWarmUp = token<AuthWarmUp>('AuthWarmUp');

/** The authentication client and what loads it ahead of first use. */
export type AuthClientWithWarmUp = { readonly client: AuthClient; readonly warmUp: AuthWarmUp };
