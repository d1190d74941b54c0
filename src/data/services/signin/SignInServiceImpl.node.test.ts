/*
 * Runs the sign-in service over the platform's auth client and a running Firebase Auth Emulator,
 * with only Google Sign-In faked. One client is built before the first test and shared by the
 * tests; each test wraps its own service around it and starts signed out. Nothing deletes the
 * accounts, so tests register under random addresses. The admin SDK is a second view of the same
 * accounts: it sets claims, verifies tokens and reads provider records. The SDK calls getAuth()
 * and getApp() reach the default app that the client sets up, so the client has to load before
 * they are used.
 */
import { randomUUID } from 'node:crypto';

import {
  deleteApp as deleteAdminApp,
  initializeApp as initializeAdminApp,
} from 'firebase-admin/app';
import { getAuth as getAdminAuth } from 'firebase-admin/auth';
import { deleteApp, getApp } from 'firebase/app';
import { getAuth, signOut } from 'firebase/auth';

import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { createAuthClient } from '@/platform/auth';
import type { AuthClient } from '@/platform/auth/types';
import type { GoogleSignInClient } from '@/platform/googleSignIn/types';
import { createSessionCipher } from '@/platform/sessionCipher';
import { installMemoryLocalStorage } from '@test/fakes/installMemoryLocalStorage';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';

import { FirebaseClaims } from './FirebaseClaims';
import { SignInServiceImpl } from './SignInServiceImpl';

/**
 * The admin SDK reads this same variable by itself, which is why the admin app below reaches the
 * emulator without an address or a credential.
 */
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
// Checked while the module loads, so the file stops with this one instruction instead of a
// connection error in each test.
if (emulatorHost === undefined || emulatorHost === '') {
  throw new Error(
    'FIREBASE_AUTH_EMULATOR_HOST is not set: these tests talk to the Firebase Auth Emulator. ' +
      "Run them through the project's test runner, which starts it, or start one and set the " +
      'variable (for example 127.0.0.1:9099).',
  );
}
/**
 * Shared by the admin app, the client and the reset-code request. The emulator keeps accounts per
 * project and verifyIdToken compares the token's audience with it, so a different ID in one place
 * would make that side miss the users.
 */
const projectId = 'demo-tolvane';
const adminApp = initializeAdminApp({ projectId }, 'sign-in-service-tests');
const admin = getAdminAuth(adminApp);

/**
 * Assigned in beforeAll, so it can be read inside test bodies and hooks but not while the describe
 * block is being collected.
 */
let auth: AuthClient;

beforeAll(async () => {
  // A device without biometric sign-in: the session key is released at once.
  installMemoryLocalStorage();
  const keys = new SessionKeyGate(new MemorySecureStore(), createSessionCipher());
  await keys.releaseWithoutPrompt();
  // The outer parentheses are required: a statement that starts with a brace would parse as a
  // block, not as an assignment to the outer variable.
  ({ client: auth } = createAuthClient(
    {
      authEmulatorUrl: `http://${emulatorHost}`,
      firebaseApiKey: 'demo-api-key',
      firebaseProjectId: projectId,
      firebaseAppId: '1:000000000000:web:0000000000000000',
    },
    { keys, cipher: createSessionCipher() },
  ));
  // The browser's client sets up the default app when it first loads.
  await auth.currentUser();
});

// Goes through the SDK and not the service, so the starting state does not depend on the signOut
// under test. Returning the promise makes the runner wait for it.
beforeEach(() => signOut(getAuth()));

// getApp() throws when there is no default app, so this relies on beforeAll having loaded the
// client.
afterAll(async () => {
  await deleteApp(getApp());
  await deleteAdminApp(adminApp);
});

/** A fresh address on every run, since other test files share the emulator. */
function newEmail(): string {
  return `driver-${randomUUID()}@tolvane.test`;
}

/** Google Sign-In giving the unsigned ID token that the emulator accepts for a Google account. */
function googleAccount(sub: string, email: string): GoogleSignInClient {
  return {
    signIn: () => Promise.resolve('success'),
    // The claims travel as bare JSON text, not as a signed JWT. The same `sub` leads to the same
    // account on a later sign-in.
    getTokens: () =>
      Promise.resolve({
        idToken: JSON.stringify({ sub, email, email_verified: true }),
        accessToken: null,
      }),
    signOut: () => Promise.resolve(),
  };
}

/**
 * Choosing an account or asking for tokens rejects, so an e-mail test that strays into Google
 * fails visibly. signOut must resolve, because the service's signOut also calls it and would
 * rethrow its failure.
 */
const noGoogle: GoogleSignInClient = {
  signIn: () => Promise.reject(new Error('not used')),
  getTokens: () => Promise.reject(new Error('not used')),
  signOut: () => Promise.resolve(),
};

/**
 * Decodes the middle of the token's dot-separated parts without checking the signature; a text
 * without a dot fails in JSON.parse.
 */
function tokenClaims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * A promise that fulfils becomes undefined and so fails the instanceof check: a call that should
 * have been refused but succeeds ends the test with "got undefined".
 */
async function failureOf(promise: Promise<unknown>): Promise<ErrorHandler> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ErrorHandler))
    throw new Error(`expected ErrorHandler, got ${String(error)}`);
  return error;
}

describe('SignInServiceImpl against the Auth Emulator', () => {
  it('registers an account, which is then signed in, and signs in to it by e-mail', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    const email = newEmail();

    const registered = await service.register(email, 'secret-1');
    expect(registered?.email).toBe(email);
    expect((await auth.currentUser())?.uid).toBe(registered?.uid);

    // Ends the session that register opened, so the next user can come only from the password
    // sign-in.
    await signOut(getAuth());
    const signedIn = await service.signInWithEmail(email, 'secret-1');
    expect(signedIn?.uid).toBe(registered?.uid);
    expect(await signedIn?.getIdToken()).toMatch(/\./);
  });

  it('signs out for good: no user and no ID token remain, not even after the persisted sign-in is restored', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    await service.register(newEmail(), 'secret-1');

    await service.signOut();

    expect(await auth.currentUser()).toBeNull();
    // Asking for a forced refresh would reveal a session that could still renew itself, which a
    // look at the current user alone might miss.
    expect(await auth.getIdToken(true)).toBeNull();
    await expect(service.getToken()).rejects.toBeInstanceOf(TypeError);
  });

  it('refuses a wrong password with a sentence', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    const email = newEmail();
    await service.register(email, 'secret-1');
    // A refused sign-in leaves an existing session alone, so without this the closing null check
    // would find the user just registered.
    await signOut(getAuth());

    const failure = await failureOf(service.signInWithEmail(email, 'wrong-password'));
    expect(failure.failure.code).toBe(ErrorHandler.authFailureCode);
    expect(failure.failure.message).toBe(
      'That password is incorrect. Please try again or reset your password.',
    );
    expect(await auth.currentUser()).toBeNull();
  });

  it('refuses a second account with the same e-mail', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    const email = newEmail();
    await service.register(email, 'secret-1');

    // The password differs from the first one, so the refusal rests on the address alone.
    const failure = await failureOf(service.register(email, 'secret-2'));
    expect(failure.failure.message).toBe(
      'There is already a Tolvane account with this email address. Please sign in instead.',
    );
  });

  // Each row holds the words for the title, the call and the expected sentence. The calls take the
  // service as a parameter because the shared client does not exist yet when the table is built.
  // "123" falls short of Firebase's minimum of six characters, and the malformed address has no @
  // sign.
  it.each<[string, (service: SignInServiceImpl) => Promise<unknown>, string]>([
    [
      'a sign-in to an unknown address',
      (service) => service.signInWithEmail(newEmail(), 'secret-1'),
      'There is no Tolvane account with this email address.',
    ],
    [
      'a registration with a weak password',
      (service) => service.register(newEmail(), '123'),
      'This password is too weak. Please choose a stronger one.',
    ],
    [
      'a registration with a malformed address',
      (service) => service.register('driver.tolvane.test', 'secret-1'),
      'This email address is not valid. Please check it and try again.',
    ],
  ])('refuses %s with a sentence', async (_, call, sentence) => {
    const failure = await failureOf(call(new SignInServiceImpl(auth, noGoogle)));
    expect(failure.failure.message).toBe(sentence);
  });

  it('has a password-reset code sent to the address', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    const email = newEmail();
    await service.register(email, 'secret-1');

    await service.forgotPassword(email);

    // The emulator delivers no mail; it lists the codes it would have sent at this endpoint.
    const reply = await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/oobCodes`);
    const { oobCodes } = (await reply.json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    // The list covers the whole project, including codes of other tests, hence the filter.
    // Comparing with a one-element array also proves that exactly one code was made.
    expect(oobCodes.filter((code) => code.email === email)).toEqual([
      expect.objectContaining({ requestType: 'PASSWORD_RESET' }),
    ]);
  });

  it('reports a password reset for an unknown address with a sentence', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    const failure = await failureOf(service.forgotPassword(newEmail()));
    expect(failure.failure.message).toBe('There is no Tolvane account with this email address.');
  });

  it('gives a freshly refreshed token, which carries the "licence" claim once it is set', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    const user = await service.register(newEmail(), 'secret-1');
    if (user === null) throw new Error('no user');
    const before = await user.getIdTokenResult(true);
    expect(FirebaseClaims.fromJson(before.claims).licence).toBeUndefined();

    // Changes the account on the server only; tokens issued earlier keep the claims they were
    // signed with.
    await admin.setCustomUserClaims(user.uid, { licence: true });
    // The cached token is still valid and has no claim; only a forced refresh shows it.
    expect(tokenClaims(await user.getIdToken())['licence']).toBeUndefined();

    const token = await service.getToken();
    expect(tokenClaims(token)['licence']).toBe(true);
    expect((await admin.verifyIdToken(token)).uid).toBe(user.uid);
    expect(FirebaseClaims.fromJson((await user.getIdTokenResult(true)).claims).licence).toBe(true);
  });

  it('fails getToken at once, outside the error model, when nobody is signed in', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    await expect(service.getToken()).rejects.toBeInstanceOf(TypeError);
    // The client itself answers null in the state where the service throws, so callers of the two
    // must handle a missing user differently.
    expect(await auth.getIdToken(true)).toBeNull();
  });

  it('gives the token holder a fresh ID token of the signed-in user', async () => {
    const service = new SignInServiceImpl(auth, noGoogle);
    const user = await service.register(newEmail(), 'secret-1');

    const token = await auth.getIdToken(true);
    // Gives a clear failure for null before the next line, where the fallback only satisfies the
    // type.
    expect(token).not.toBeNull();
    expect((await admin.verifyIdToken(token ?? '')).uid).toBe(user?.uid);
  });

  it('signs a Google account in with its credential, as the same user each time', async () => {
    // Milliseconds followed by a random number from 0 to 999999, all digits, so a repeated run
    // against the same emulator starts with a new Google account.
    const sub = String(Date.now()) + String(Math.floor(Math.random() * 1e6));
    const email = newEmail();
    const service = new SignInServiceImpl(auth, googleAccount(sub, email));

    const first = await service.signInWithGoogle();
    expect(first?.email).toBe(email);
    const record = await admin.getUser(first?.uid ?? '');
    // Comparing the whole list shows that Google is the account's only provider and that its ID
    // there is the `sub` of the token.
    expect(record.providerData.map((p) => [p.providerId, p.uid])).toEqual([['google.com', sub]]);

    await signOut(getAuth());
    const second = await service.signInWithGoogle();
    expect(second?.uid).toBe(first?.uid);
  });
});
