import type { DecodedIdToken } from 'firebase-admin/auth';

import { HttpError } from '../HttpError';

import type { IdTokenVerifier } from './IdTokenVerifier';

const bearer = /^Bearer\s+(\S+)\s*$/i;

/**
 * Reads "Authorization: Bearer <ID token>" and verifies the token; 401 when it is missing or bad,
 * or names no login. The emulator's tokens are not signed, so anybody can write their claims:
 * the e-mail and whether it is verified come from the login's own record instead.
 */
export async function verifyBearerToken(
  authorization: string | undefined,
  verifier: IdTokenVerifier,
): Promise<DecodedIdToken> {
  const token = authorization === undefined ? undefined : bearer.exec(authorization)?.[1];
  if (token === undefined) {
    throw new HttpError(401, 'Missing bearer token');
  }
  try {
    const decoded = await verifier.verifyIdToken(token);
    const login = await verifier.getUser(decoded.uid);
    return { ...decoded, email: login.email, email_verified: login.emailVerified };
  } catch {
    throw new HttpError(401, 'Invalid or expired token');
  }
}
