import type { DecodedIdToken } from 'firebase-admin/auth';

import { HttpError } from '../HttpError';

import type { IdTokenVerifier } from './IdTokenVerifier';
import { verifyBearerToken } from './verifyBearerToken';

// Claims that anybody can write into an unsigned token.
const decoded = {
  uid: 'driver-1',
  email: 'driver@tolvane.test',
  email_verified: true,
} as DecodedIdToken;

/**
 * Both methods fail with plain errors, so a 401 seen by a test was made by `verifyBearerToken`
 * itself.
 */
const verifier: IdTokenVerifier = {
  verifyIdToken: async (token) => {
    if (token !== 'good-token') throw new Error('bad token');
    return decoded;
  },
  getUser: async (uid) => {
    if (uid !== 'driver-1') throw new Error('no such login');
    return { email: 'own@tolvane.test', emailVerified: false };
  },
};

async function rejection(promise: Promise<unknown>): Promise<HttpError> {
  // A promise that fulfils becomes a plain Error, which fails the check below and is thrown, so a
  // missing rejection cannot pass.
  const error = await promise.then(
    () => new Error('expected a rejection'),
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpError)) throw error;
  return error;
}

describe('verifyBearerToken', () => {
  // "Bearer " leaves the pattern no token character to match, and "extra" is more than the
  // trailing space it allows.
  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['another scheme', 'Basic good-token'],
    ['the scheme alone', 'Bearer '],
    ['two tokens', 'Bearer good-token extra'],
  ])('answers 401 for %s', async (_case, header) => {
    const error = await rejection(verifyBearerToken(header, verifier));
    expect(error).toMatchObject({ statusCode: 401, message: 'Missing bearer token' });
  });

  it('answers 401 when the verifier refuses the token', async () => {
    const error = await rejection(verifyBearerToken('Bearer forged', verifier));
    expect(error).toMatchObject({ statusCode: 401, message: 'Invalid or expired token' });
  });

  it('takes the e-mail and its verification from the login, never from the claims', async () => {
    // The lower-case scheme also shows that its case does not matter.
    await expect(verifyBearerToken('bearer good-token', verifier)).resolves.toEqual({
      uid: 'driver-1',
      email: 'own@tolvane.test',
      email_verified: false,
    });
  });

  it('answers 401 when the token names no login', async () => {
    const gone: IdTokenVerifier = { ...verifier, getUser: () => Promise.reject(new Error('gone')) };

    const error = await rejection(verifyBearerToken('Bearer good-token', gone));
    expect(error).toMatchObject({ statusCode: 401, message: 'Invalid or expired token' });
  });
});
