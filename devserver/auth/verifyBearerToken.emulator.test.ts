/*
 * Runs verifyBearerToken against a live Auth emulator: it signs up a throwaway account over REST,
 * then checks its ID token through firebase-admin, and a made-up token too.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { HttpError } from '../HttpError';
import { emulatorHost } from '../testing/emulatorHost';

import { verifyBearerToken } from './verifyBearerToken';

const host = emulatorHost();
const app = initializeApp({ projectId: 'demo-tolvane' }, 'verify-bearer-token-test');

afterAll(async () => {
  await deleteApp(app);
});

it('accepts an ID token the emulator issued and refuses a made-up one', async () => {
  // The time in the e-mail keeps repeated runs against one emulator from asking for an address
  // already taken.
  const reply = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: `verify-${Date.now()}@tolvane.test`,
        password: 'Password1!',
        returnSecureToken: true,
      }),
    },
  );
  const { idToken, localId } = (await reply.json()) as { idToken: string; localId: string };

  const user = await verifyBearerToken(`Bearer ${idToken}`, getAuth(app));
  expect(user.uid).toBe(localId);

  // Turns the rejection into a value; a token wrongly accepted would fail the instance check
  // below.
  const refused = await verifyBearerToken('Bearer not.a.token', getAuth(app)).catch(
    (error: unknown) => error,
  );
  expect(refused).toBeInstanceOf(HttpError);
  expect(refused).toMatchObject({ statusCode: 401 });
});
