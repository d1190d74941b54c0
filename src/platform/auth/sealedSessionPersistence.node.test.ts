/*
 * Runs the sealed persistence under the real Firebase SDK against an authentication emulator, with
 * restarts of the app played out in one process. What a `Device` holds outlives a restart, while
 * `run` builds a new Firebase app, key gate, persistence and client over it. Session reads stay
 * pending until the test releases or locks the gate of that run. The tests then compare the user
 * that the client reports with the entries left in the device's maps.
 */
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { createSessionCipher } from '@/platform/sessionCipher';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { settledYet } from '@test/settledYet';

import { emulatorHost } from '../../../devserver/testing/emulatorHost';

import { FirebaseAuthClient } from './FirebaseAuthClient';
import type { AuthClient } from './types';
import { sealedSessionPersistence, type SessionStorage } from './sealedSessionPersistence';

const host = emulatorHost();

/**
 * The same in every run: the SDK builds its storage key from the API key and the app name, so
 * another name would make the next run look for a different entry.
 */
const appName = 'sealed-session';
const apiKey = 'demo-api-key';
/** The SDK's own name for the signed-in user of this app. */
const userKey = `firebase:authUser:${apiKey}:${appName}`;
const sealedKey = `tolvane.sealed.${userKey}`;

class MemoryStorage implements SessionStorage {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A missing entry must give null, not undefined: the persistence compares with null to decide
    // whether to look for a session in the clear.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** What stays on the device from one run of the app to the next. */
type Device = { storage: MemoryStorage; legacy: MemoryStorage; secureStore: MemorySecureStore };

function newDevice(): Device {
  return {
    storage: new MemoryStorage(),
    legacy: new MemoryStorage(),
    secureStore: new MemorySecureStore(),
  };
}

/**
 * The app of the latest run, shared by all tests here, so that the next run or the final clean-up
 * can delete it.
 */
let running: FirebaseApp | undefined;

/** One run of the app on the device: its own Firebase app, auth instance and key gate. */
async function run(device: Device) {
  // With the old app still there, `initializeApp` would return it for the same name and options,
  // and its auth instance would still hold the user in memory. Deleting it makes the new run
  // depend on the device alone.
  if (running !== undefined) await deleteApp(running);
  running = initializeApp({ apiKey, projectId: 'demo-tolvane', appId: '1:0:web:0' }, appName);
  const keys = new SessionKeyGate(device.secureStore, createSessionCipher());
  const session = sealedSessionPersistence({
    keys,
    cipher: createSessionCipher(),
    storage: device.storage,
    legacy: device.legacy,
  });
  const auth = initializeAuth(running, { persistence: session.persistence });
  // Has to come before the auth instance makes its first network request.
  connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  return { client: new FirebaseAuthClient(auth, session), keys };
}

afterAll(async () => {
  if (running !== undefined) await deleteApp(running);
});

const password = 'Password1!';

/** A new account signed up in a run without enrolment; gives its address and uid. */
async function signedUp(device: Device) {
  const { client, keys } = await run(device);
  // The sign-up stores the new user through `_set`, which waits for a key, so without this release
  // it would not finish.
  await keys.releaseWithoutPrompt();
  const email = `sealed-${randomUUID()}@tolvane.test`;
  const user = await client.createUserWithEmailAndPassword(email, password);
  return { email, uid: user?.uid, keys };
}

describe('the sealed session persistence with the Firebase SDK', () => {
  it('keeps nothing of the session readable and restores it once the next run releases the key', async () => {
    const device = newDevice();
    const { email, uid } = await signedUp(device);

    const sealed = device.storage.entries.get(sealedKey) ?? '';
    expect(sealed).not.toBe('');
    expect([...device.storage.entries.keys()]).toEqual([sealedKey]);
    // Decoding the text as well catches a session that was merely Base64-encoded, which the plain
    // comparison would miss.
    for (const hidden of [email, 'refreshToken', uid ?? 'uid']) {
      expect(sealed).not.toContain(hidden);
      expect(atob(sealed)).not.toContain(hidden);
    }
    expect(device.legacy.entries.size).toBe(0);
    expect(device.secureStore.entries.has('session_key')).toBe(true);

    const next = await run(device);
    // Not awaited yet: `currentUser` waits for the SDK's first read, and that read waits for the
    // gate, so awaiting here would hang before the release below.
    const restored = next.client.currentUser();
    expect(await settledYet(restored)).toBe(false);
    await next.keys.releaseWithoutPrompt();

    expect((await restored)?.email).toBe(email);
    // A forced refresh needs the restored refresh token, so this shows that more than the user's
    // profile came back.
    await expect(next.client.getIdToken(true)).resolves.toEqual(expect.any(String));
  });

  it('reads as signed out in a locked run and restores the session at a later unlock', async () => {
    const device = newDevice();
    const { email, keys } = await signedUp(device);
    // Enrolment: the key moves behind the biometric prompt.
    const entryKey = await keys.keyToEnrol();
    await keys.enrolled();
    const sealed = device.storage.entries.get(sealedKey);

    const next = await run(device);
    next.keys.lock();

    await expect(next.client.currentUser()).resolves.toBeNull();
    await expect(next.client.getIdToken(false)).resolves.toBeNull();
    // Neither a failed sign-in nor a password reset gives the session up, and neither waits.
    await expect(next.client.signInWithEmailAndPassword(email, 'wrong-password')).rejects.toThrow();
    await expect(next.client.sendPasswordResetEmail(email)).resolves.toBeUndefined();
    // A locked `_remove` returns early and nothing was written, so the sealed text is still the
    // one from the first run.
    expect(device.storage.entries.get(sealedKey)).toBe(sealed);

    // Unlocking makes the persistence call the SDK's listeners and open a pending reread. The
    // SDK's next `_get` settles it with the uid, and `currentUser` waits until the auth instance
    // has that user instead of returning the earlier null.
    await next.keys.unlock(entryKey);

    expect((await next.client.currentUser())?.email).toBe(email);
    expect(device.storage.entries.get(sealedKey)).toBe(sealed);
  });

  // The first case signs the same account in again and the second creates another one, so the
  // assertions compare with the uid that the call itself returned.
  it.each([
    [
      'signs in',
      (client: AuthClient, email: string) => client.signInWithEmailAndPassword(email, password),
    ],
    [
      'registers',
      (client: AuthClient) =>
        client.createUserWithEmailAndPassword(`sealed-${randomUUID()}@tolvane.test`, password),
    ],
  ])(
    'seals the session of someone who %s in a locked run with a new key',
    async (_case, signIn) => {
      const device = newDevice();
      const { email, keys } = await signedUp(device);
      const entryKey = await keys.keyToEnrol();
      await keys.enrolled();

      const locked = await run(device);
      locked.keys.lock();
      const user = await signIn(locked.client, email);
      const newKey = device.secureStore.entries.get('session_key');
      expect(newKey).toEqual(expect.any(String));
      // The enrolled key is out of reach in a locked run, so `keyForWriting` has to make one; an
      // equal value would mean the old key had been used.
      expect(newKey).not.toBe(entryKey);
      expect((await locked.client.currentUser())?.uid).toBe(user?.uid);

      // The new key lies in the secure store, so this run opens the session without a prompt. It
      // also shows that the new sealed text replaced the old one under the same name.
      const next = await run(device);
      await next.keys.releaseWithoutPrompt();
      expect((await next.client.currentUser())?.uid).toBe(user?.uid);
    },
  );

  it('reads as signed out when the session was sealed with another key', async () => {
    const device = newDevice();
    await signedUp(device);
    // A well-formed key from the same cipher, so that opening fails on the mismatch and not on the
    // key's shape; the persistence turns that failure into null.
    device.secureStore.entries.set('session_key', await createSessionCipher().newKey());

    const next = await run(device);
    await next.keys.releaseWithoutPrompt();

    await expect(next.client.currentUser()).resolves.toBeNull();
  });

  it('moves a session that an earlier version kept in the clear, but not in a locked run', async () => {
    const device = newDevice();
    const { email, uid } = await signedUp(device);
    // `signedUp` does not hand out the user object, so a further run restores it for its `toJSON`.
    const first = await run(device);
    await first.keys.releaseWithoutPrompt();
    const user = await first.client.currentUser();
    // The earlier version's storage: the SDK's own JSON under the SDK's own key.
    device.legacy.entries.set(
      userKey,
      JSON.stringify((user as unknown as { toJSON(): object }).toJSON()),
    );
    // Leaves the clear copy as the only trace of the session. A sealed entry would be found first,
    // and the clear one would then never be looked at.
    device.storage.entries.clear();
    device.secureStore.entries.clear();

    const locked = await run(device);
    locked.keys.lock();
    await expect(locked.client.currentUser()).resolves.toBeNull();
    expect(device.legacy.entries.has(userKey)).toBe(true);

    const next = await run(device);
    await next.keys.releaseWithoutPrompt();
    // This read finds no sealed entry and moves the clear one: it is sealed and stored first and
    // deleted only afterwards, so a failed write leaves the clear copy in place.
    const moved = await next.client.currentUser();

    expect(moved?.uid).toBe(uid);
    expect(moved?.email).toBe(email);
    expect(device.legacy.entries.size).toBe(0);
    expect(device.storage.entries.get(sealedKey)).not.toContain(email);
    expect(device.secureStore.entries.has('session_key')).toBe(true);
  });
});
