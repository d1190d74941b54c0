/*
 * Checks how the deferred client queues calls behind one SDK load, using a load that settles only
 * when a test says so. Each test builds the client over a mock opener, makes calls while the load
 * is pending, then finishes it and looks at what reached the loaded client. The opener's call
 * count shows whether calls shared a load or started another.
 */
import { DeferredAuthClient } from './DeferredAuthClient';
import type { AuthClient, AuthUser } from './types';

const driver: AuthUser = {
  uid: 'u-1',
  email: 'driver@tolvane.test',
  getIdToken: () => Promise.resolve('id-token'),
  getIdTokenResult: () => Promise.resolve({ token: 'id-token', claims: {} }),
};

/**
 * Built anew per call, so call counts start at zero; `satisfies` checks the shape yet keeps the
 * mock types for the assertions.
 */
function loadedClient() {
  return {
    signInWithEmailAndPassword: jest.fn(() => Promise.resolve(driver)),
    createUserWithEmailAndPassword: jest.fn(() => Promise.resolve(driver)),
    sendPasswordResetEmail: jest.fn(() => Promise.resolve()),
    signInWithGoogleCredential: jest.fn(() => Promise.resolve(driver)),
    currentUser: jest.fn(() => Promise.resolve(driver)),
    getIdToken: jest.fn(() => Promise.resolve('id-token')),
    signOut: jest.fn(() => Promise.resolve()),
  } satisfies AuthClient;
}

/** An SDK load that the test finishes. */
function slowLoad() {
  const client = loadedClient();
  // Does nothing until `open` runs, so a test has to trigger the load before finishing it.
  let finish: (outcome: AuthClient | Error) => void = () => undefined;
  const open = jest.fn(
    () =>
      new Promise<AuthClient>((resolve, reject) => {
        // Each `open` call replaces this, so `finish` settles the latest load only.
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // The wrapper looks up `finish` when called; returning the variable itself would hand out the
  // initial no-op.
  return { client, open, finish: (outcome: AuthClient | Error = client) => finish(outcome) };
}

it('lets a sign-in made before the SDK has loaded wait for it and go on', async () => {
  const { client, open, finish } = slowLoad();
  const auth = new DeferredAuthClient(open);

  const signIn = auth.signInWithEmailAndPassword('driver@tolvane.test', 'secret-1');
  const token = auth.getIdToken(true);
  // Checked before any await: the first call starts the load synchronously, and the second joins
  // it.
  expect(open).toHaveBeenCalledTimes(1);
  expect(client.signInWithEmailAndPassword).not.toHaveBeenCalled();

  finish();

  await expect(signIn).resolves.toBe(driver);
  await expect(token).resolves.toBe('id-token');
  expect(client.signInWithEmailAndPassword).toHaveBeenCalledWith('driver@tolvane.test', 'secret-1');
  expect(client.getIdToken).toHaveBeenCalledWith(true);
  expect(open).toHaveBeenCalledTimes(1);
});

it('warms up ahead of use, so the first call finds the SDK loading or loaded', async () => {
  const { client, open, finish } = slowLoad();
  const auth = new DeferredAuthClient(open);

  auth.warmUpAuth();
  expect(open).toHaveBeenCalledTimes(1);
  finish();

  await expect(auth.currentUser()).resolves.toBe(driver);
  await auth.signOut();
  expect(client.signOut).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledTimes(1);
});

it('fails the calls that waited on a load that failed, and loads again at the next call', async () => {
  const { open, finish } = slowLoad();
  const auth = new DeferredAuthClient(open);

  auth.warmUpAuth();
  const reset = auth.sendPasswordResetEmail('driver@tolvane.test');
  // An Error takes the reject branch, failing the load that the warm-up started and the reset
  // joined.
  finish(new Error('Loading chunk failed'));
  await expect(reset).rejects.toThrow('Loading chunk failed');

  const retry = auth.sendPasswordResetEmail('driver@tolvane.test');
  expect(open).toHaveBeenCalledTimes(2);
  const client = loadedClient();
  // This settles the second load, with a fresh client so that the recorded call can only come from
  // the retry.
  finish(client);
  await expect(retry).resolves.toBeUndefined();
  expect(client.sendPasswordResetEmail).toHaveBeenCalledWith('driver@tolvane.test');
});
