/*
 * Starts the development backend: it seeds accounts through the auth service, builds the server
 * around the same `auth` and `claims` objects, and listens on the configured host and port. The
 * emulator host is put in the environment before `start` runs, and requests are accepted only once
 * both seeding steps have succeeded.
 */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { stackConfig } from '../scripts/stackConfig';

import { benchOrigin } from './benchOrigin';
import { buildServer } from './buildServer';
import { firebaseAccounts } from './records/firebaseAccounts';
import { firebaseLicenceClaims } from './records/firebaseLicenceClaims';
import { seedDemoAccounts } from './seed/seedDemoAccounts';
import { seedDriverAccounts } from './seed/seedDriverAccounts';
import { TestControls } from './testControls';

// firebase-admin talks to the emulator only while this is set; without it, it would reach Google.
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= stackConfig.authEmulatorHost;

async function start(): Promise<void> {
  const auth = getAuth(initializeApp({ projectId: stackConfig.projectId }));
  const claims = firebaseLicenceClaims(auth);
  try {
    await seedDemoAccounts(auth);
    await seedDriverAccounts(auth, claims);
  } catch (error) {
    // Any failure while seeding ends up here, not just an absent emulator, so the first error is
    // kept as `cause`.
    throw new Error(
      `Could not seed the demo accounts: is the Auth Emulator running at ${process.env.FIREBASE_AUTH_EMULATOR_HOST}?`,
      { cause: error },
    );
  }
  const server = buildServer({
    verifier: auth,
    controls: new TestControls(),
    claims,
    accounts: firebaseAccounts(auth, claims),
    webOrigin: new URL(stackConfig.webUrl).origin,
    benchOrigin: benchOrigin(process.env.TOLVANE_BENCH_ORIGIN),
    logger: true,
    exposeTestControls: process.env.TOLVANE_TEST_CONTROLS === '1',
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The exit waits until `close` has finished. With `once`, a second signal of the same kind is
    // no longer caught here.
    process.once(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
  await server.listen({ host: stackConfig.host, port: stackConfig.apiPort });
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
