import type { Auth } from 'firebase-admin/auth';

import { isUserNotFound } from '../auth/isUserNotFound';
import type { LicenceClaims } from '../records/LicenceClaims';

import { demoAccounts } from './demoAccounts';
import { isSeededAsLinked, licenceHolder } from './drivers';

async function uidOf(
  auth: Pick<Auth, 'getUserByEmail' | 'createUser'>,
  email: string,
): Promise<string | undefined> {
  try {
    return (await auth.getUserByEmail(email)).uid;
  } catch (error) {
    if (isUserNotFound(error)) return undefined;
    throw error;
  }
}

/**
 * Creates the login that holds the licence linked elsewhere, then gives each seeded e-mail login
 * the "licence" claim of the seed: true when it is linked, none when it is not.
 */
export async function seedDriverAccounts(
  auth: Pick<Auth, 'getUserByEmail' | 'createUser'>,
  claims: LicenceClaims,
): Promise<void> {
  if ((await uidOf(auth, licenceHolder.email)) === undefined) {
    await auth.createUser({
      email: licenceHolder.email,
      password: licenceHolder.password,
      displayName: licenceHolder.displayName,
      emailVerified: true,
    });
  }
  for (const account of [...demoAccounts.email, licenceHolder]) {
    const uid = await uidOf(auth, account.email);
    if (uid === undefined) continue;
    await claims.setLicence(uid, isSeededAsLinked(account.email));
  }
}
