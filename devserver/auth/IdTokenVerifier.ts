import type { DecodedIdToken } from 'firebase-admin/auth';

/** The part of firebase-admin's Auth that checks ID tokens; tests pass a fake. */
export interface IdTokenVerifier {
  verifyIdToken(idToken: string): Promise<DecodedIdToken>;
}
