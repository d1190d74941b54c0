import type { DecodedIdToken } from 'firebase-admin/auth';

/** The parts of firebase-admin's Auth that check ID tokens and read logins; tests pass a fake. */
export interface IdTokenVerifier {
  verifyIdToken(idToken: string): Promise<DecodedIdToken>;
  /** The login's own record; fails for an account that does not exist. */
  getUser(uid: string): Promise<{ email?: string; emailVerified: boolean }>;
}
