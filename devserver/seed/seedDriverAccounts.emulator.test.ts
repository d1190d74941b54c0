/*
 * Seeds the driver logins in a live Auth Emulator, then reads the licence claim back from an ID
 * token. The holder is deleted first so that creation is exercised too.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { firebaseLicenceClaims } from '../records/firebaseLicenceClaims';
import { emulatorHost } from '../testing/emulatorHost';
import { emulatorSession } from '../testing/emulatorSession';

import { licenceHolder } from './drivers';
import { seedDriverAccounts } from './seedDriverAccounts';

const host = emulatorHost();
const app = initializeApp({ projectId: 'demo-tolvane' }, 'seed-driver-accounts-test');

afterAll(async () => {
  await deleteApp(app);
});

it('creates the holder with the licence claim, and the holder can sign in', async () => {
  const auth = getAuth(app);
  await auth.getUserByEmail(licenceHolder.email).then(
    (user) => auth.deleteUser(user.uid),
    () => undefined,
  );

  await seedDriverAccounts(auth, firebaseLicenceClaims(auth));

  // Sign-in has to follow seeding: custom claims enter an ID token when it is issued, so an
  // earlier token would lack this one.
  const session = await emulatorSession.signIn(host, licenceHolder.email, licenceHolder.password);
  expect(emulatorSession.claimsOf(session.idToken)).toMatchObject({ licence: true });
});
