/*
 * Runs `seedDemoAccounts` against a live Auth Emulator and proves the outcome by password sign-in
 * over its REST API. One Admin app, registered under its own name, serves the whole file and is
 * deleted at the end.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { emulatorHost } from '../testing/emulatorHost';

import { demoAccounts } from './demoAccounts';
import { seedDemoAccounts } from './seedDemoAccounts';

const host = emulatorHost();
const app = initializeApp({ projectId: 'demo-tolvane' }, 'seed-demo-accounts-test');

afterAll(async () => {
  await deleteApp(app);
});

async function signIn(email: string, password: string): Promise<number> {
  const reply = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return reply.status;
}

it('creates the missing demo accounts, keeps existing ones, and they can sign in', async () => {
  const auth = getAuth(app);
  const [first, second] = demoAccounts.email;
  if (first === undefined || second === undefined) throw new Error('expected two demo accounts');
  // Removing the first account forces the create path even when an earlier run left it behind; a
  // failed lookup counts as already absent.
  await auth.getUserByEmail(first.email).then(
    (user) => auth.deleteUser(user.uid),
    () => undefined,
  );
  await seedDemoAccounts(auth);
  // Read after one seeding, so the account exists by now. An account created afresh would carry
  // another uid.
  const kept = await auth.getUserByEmail(second.email);

  await seedDemoAccounts(auth);

  expect((await auth.getUserByEmail(second.email)).uid).toBe(kept.uid);
  for (const account of demoAccounts.email) {
    expect(await signIn(account.email, account.password)).toBe(200);
  }
});
