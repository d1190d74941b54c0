import { token as registryToken } from '@/data/dependencies/injector/Registry';

/** Holds the signed-in user's ID token in memory, the bearer token of the authenticated client. */
export interface AuthTokenRepo {
  /** The current ID token; undefined while none is held. Sign-in and the others write it directly. */
  token: string | undefined;
  /** The held token (possibly ""); fails with `NoTokenException` while none is held. */
  getToken(): Promise<string>;
  /**
   * The authentication client's current ID token, renewed by it when the held one has expired,
   * and held from now on. Fails with `NoTokenException` while none is held, and when the
   * authentication client fails.
   */
  currentToken(): Promise<string>;
  /**
   * Holds a freshly forced ID token of the current user, or "" when nobody is signed in. Fails
   * when the authentication service fails, leaving the held token as it was, and with
   * `NoTokenException` when the holder was cleared while it ran, holding nothing from it.
   */
  refreshToken(): Promise<void>;
  clearToken(): void;
}

export const AuthTokenRepo = registryToken<AuthTokenRepo>('AuthTokenRepo');
