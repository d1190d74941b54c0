/*
 * Runs the account deletion of firebaseAccounts against the Auth emulator through a named
 * firebase-admin app: a fresh login is signed up, deleted twice, and then looked up and signed in
 * again to show that it is gone.
 */
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { emulatorHost } from '../testing/emulatorHost';
import { emulatorSession } from '../testing/emulatorSession';

import { firebaseAccounts } from './firebaseAccounts';
import { firebaseLicenceClaims } from './firebaseLicenceClaims';

const host = emulatorHost();
const app = initializeApp({ projectId: 'demo-tolvane' }, 'firebase-accounts-test');

afterAll(async () => {
  await deleteApp(app);
});

it('deletes a login, which can then no longer sign in; a second deletion is no error', async () => {
  const auth = getAuth(app);
  const accounts = firebaseAccounts(auth, firebaseLicenceClaims(auth));
  // A login of its own: the seeded ones are shared with the other tests.
  const email = `leaving-${randomUUID()}@tolvane.test`;
  const { localId } = await emulatorSession.signUp(host, email, 'secret-1');

  await accounts.delete(localId);
  // The emulator has no such user by now; delete swallows that one error, and if it rethrew it the
  // test would fail here.
  await accounts.delete(localId);

  await expect(auth.getUser(localId)).rejects.toHaveProperty('code', 'auth/user-not-found');
  await expect(emulatorSession.signIn(host, email, 'secret-1')).rejects.toThrow('400');
});
