/*
 * Runs the phone's client factory against a mocked Firebase SDK and drives the persistence class
 * it hands over, as the SDK would. Each test gets that class from `phone`, along with the key gate
 * and secure store behind it. The tests release or lock the key, call the persistence methods,
 * then compare what lies in app storage under the clear and the sealed names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { FakeSessionCipher } from '@test/fakes/FakeSessionCipher';
import { sessionKeyGateOver } from '@test/fakes/sessionKeyGateOver';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';

import { createAuthClient } from '.';

// Jest hoists these mocks above the imports, so the factory under test gets them too.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// The auth instance is a bare object, enough because no test calls a method of the returned
// client.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({})),
  connectAuthEmulator: jest.fn(),
}));

/** The SDK's persistence contract, as it drives the class it is given. */
type DrivenPersistence = {
  _set(key: string, value: unknown): Promise<void>;
  _get(key: string): Promise<unknown>;
  _remove(key: string): Promise<void>;
};

/** The default app is the phone's own: these are not used here. */
const appSettings = { firebaseApiKey: 'api-key', firebaseProjectId: 'demo', firebaseAppId: 'app' };

const userKey = 'firebase:authUser:api-key:[DEFAULT]';
const user = { uid: 'u-1', email: 'driver@tolvane.test', stsTokenManager: { refreshToken: 'r' } };

async function phone(emulator?: string) {
  // The storage mock is shared by the whole file, so entries from an earlier test have to go
  // first.
  await AsyncStorage.clear();
  const secureStore = new MemorySecureStore();
  const keys = sessionKeyGateOver(secureStore);
  createAuthClient(
    { ...appSettings, authEmulatorUrl: emulator },
    { keys, cipher: new FakeSessionCipher() },
  );
  // Takes the second argument of the latest `initializeAuth` call, the one just made, whatever
  // earlier tests recorded.
  const [, options] = jest.mocked(initializeAuth).mock.lastCall ?? [];
  // The factory passes a class, not an instance; the mocked SDK never constructs it, so the test
  // does.
  const Persistence = options?.persistence as unknown as new () => DrivenPersistence;
  return { persistence: new Persistence(), keys, secureStore };
}

describe('the authentication client on phones', () => {
  it('persists the session sealed in the app storage, with its key in the secure store', async () => {
    const { persistence, keys, secureStore } = await phone();
    // Reads and writes wait for the key's release, so this comes before `_set`.
    await keys.releaseWithoutPrompt();

    await persistence._set(userKey, user);

    expect(await AsyncStorage.getAllKeys()).toEqual([`tolvane.sealed.${userKey}`]);
    expect(await AsyncStorage.getItem(`tolvane.sealed.${userKey}`)).toBe(
      `sealed(key-1):${JSON.stringify(user)}`,
    );
    expect(secureStore.entries.get('session_key')).toBe('key-1');
    await expect(persistence._get(userKey)).resolves.toEqual(user);
  });

  it('moves a session kept in the clear by an earlier version across at the first read', async () => {
    const { persistence, keys, secureStore } = await phone();
    await AsyncStorage.setItem(userKey, JSON.stringify(user));
    await keys.releaseWithoutPrompt();

    // With no sealed entry found, the read falls back to the clear one, seals it, and only then
    // deletes it.
    await expect(persistence._get(userKey)).resolves.toEqual(user);

    expect(await AsyncStorage.getItem(userKey)).toBeNull();
    expect(await AsyncStorage.getItem(`tolvane.sealed.${userKey}`)).toBe(
      `sealed(key-1):${JSON.stringify(user)}`,
    );
    expect(secureStore.entries.get('session_key')).toBe('key-1');
  });

  it('leaves the clear session where it is while the start-up prompt keeps it locked', async () => {
    const { persistence, keys } = await phone();
    await AsyncStorage.setItem(userKey, JSON.stringify(user));
    keys.lock();

    // A locked read returns null before it touches storage, so nothing is moved or sealed.
    await expect(persistence._get(userKey)).resolves.toBeNull();
    // Removal returns early while locked; otherwise it would delete the clear copy, the only one
    // there is.
    await persistence._remove(userKey);

    expect(await AsyncStorage.getItem(userKey)).toBe(JSON.stringify(user));
  });

  it('connects to the emulator only when the build names one', async () => {
    await phone();
    // Holds even if call counts carry over, since every earlier `phone()` call left the emulator
    // out.
    expect(connectAuthEmulator).not.toHaveBeenCalled();

    await phone('http://127.0.0.1:9099');
    expect(connectAuthEmulator).toHaveBeenCalledWith({}, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
  });
});
