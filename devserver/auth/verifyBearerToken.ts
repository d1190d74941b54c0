import type { DecodedIdToken } from 'firebase-admin/auth';

import { HttpError } from '../HttpError';

import type { IdTokenVerifier } from './IdTokenVerifier';

const bearer = /^Bearer\s+(\S+)\s*$/i;

/** Reads "Authorization: Bearer <ID token>" and verifies the token; 401 when it is missing or bad. */
export async function verifyBearerToken(
  authorization: string | undefined,
  verifier: IdTokenVerifier,
): Promise<DecodedIdToken> {
  const token = authorization === undefined ? undefined : bearer.exec(authorization)?.[1];
  if (token === undefined) {
    throw new HttpError(401, 'Missing bearer token');
  }
  try {
    return await verifier.verifyIdToken(token);
  } catch {
    throw new HttpError(401, 'Invalid or expired token');
  }
}
