/*
 * Checks licence linking with ID tokens issued by the Firebase Auth emulator and custom claims
 * stored there. One admin app serves the whole run: its auth object verifies the tokens for the
 * server, writes the licence claim and lets the tests inspect or delete accounts. The server is
 * started anew for each test, while accounts stay in the emulator until deleted, so the tests that
 * need a login sign up one of their own.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { firebaseLicenceClaims } from '../records/firebaseLicenceClaims';
import { drivers } from '../seed/drivers';
import { emulatorHost } from '../testing/emulatorHost';
import { emulatorSession } from '../testing/emulatorSession';
import { startTestServer, type TestServer } from '../testing/testServer';

const host = emulatorHost();
const app = initializeApp({ projectId: 'demo-tolvane' }, 'mylicence-routes-test');
const auth = getAuth(app);
const password = 'Password1!';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ verifier: auth, claims: firebaseLicenceClaims(auth) });
});

afterEach(async () => {
  await server.close();
});

afterAll(async () => {
  await deleteApp(app);
});

async function newAccount(): Promise<{ email: string; uid: string; token: string }> {
  // The time plus up to six random base-36 characters keeps addresses apart, as signing up an
  // address that already exists would fail.
  const email = `link-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@tolvane.test`;
  const session = await emulatorSession.signUp(host, email, password);
  return { email, uid: session.localId, token: session.idToken };
}

it('refuses a token the emulator did not issue', async () => {
  const reply = await server.request({
    method: 'GET',
    url: '/api/mylicence',
    token: 'not.a.token',
  });
  expect(reply.statusCode).toBe(401);
  expect(reply.json()).toEqual({ message: expect.any(String) });
});

it('reads no seeded driver for an account of one’s own that claims a seeded e-mail', async () => {
  const account = await newAccount();
  const forged = emulatorSession.forged(account.token, {
    email: 'driver@tolvane.test',
    email_verified: true,
  });

  const reply = await server.request({ method: 'GET', url: '/api/mylicence', token: forged });

  // A 404 rather than a 401 means the token passed the bearer check, but the e-mail it names led
  // to no seeded record.
  expect(reply.statusCode).toBe(404);
  await auth.deleteUser(account.uid);
});

it('refuses a token of a login that is gone', async () => {
  const account = await newAccount();
  // The token was issued a moment ago and has not expired, so the 401 comes from the account being
  // gone.
  await auth.deleteUser(account.uid);

  const reply = await server.request({
    method: 'GET',
    url: '/api/mylicence',
    token: account.token,
  });

  expect(reply.statusCode).toBe(401);
});

it('links a new account, whose next ID token carries the claim, and reset takes it back', async () => {
  const account = await newAccount();
  // setCustomUserClaims replaces all claims at once, so this role survives only if the link
  // merges: { role } becomes { role, licence: true }, and the reset brings back { role }.
  await auth.setCustomUserClaims(account.uid, { role: 'tester' });
  const before = await server.request({
    method: 'GET',
    url: '/api/mylicence',
    token: account.token,
  });
  expect(before.statusCode).toBe(404);

  const linked = await server.request({
    method: 'POST',
    url: '/api/mylicence',
    token: account.token,
    payload: { ...drivers.unverified, pushToken: null },
  });

  expect(linked.statusCode).toBe(200);
  expect(linked.json()).toEqual(drivers.unverified.record);
  // Custom claims enter a token when it is issued; account.token predates the link, hence the new
  // sign-in.
  const renewed = await emulatorSession.signIn(host, account.email, password);
  expect(emulatorSession.claimsOf(renewed.idToken)).toMatchObject({
    licence: true,
    role: 'tester',
  });

  await server.request({ method: 'POST', url: '/__test/reset', payload: {} });

  expect((await auth.getUser(account.uid)).customClaims).toEqual({ role: 'tester' });
  const after = await server.request({
    method: 'GET',
    url: '/api/mylicence',
    token: account.token,
  });
  expect(after.statusCode).toBe(404);
  await auth.deleteUser(account.uid);
});

it('resets cleanly when an account linked during a test was deleted since', async () => {
  const account = await newAccount();
  await server.request({
    method: 'POST',
    url: '/api/mylicence',
    token: account.token,
    payload: { ...drivers.minimal, pushToken: null },
  });
  // The reset now tries to clear the claim of a missing user; setLicence swallows that one error,
  // so the reset still answers 204.
  await auth.deleteUser(account.uid);

  expect(
    (await server.request({ method: 'POST', url: '/__test/reset', payload: {} })).statusCode,
  ).toBe(204);
});
