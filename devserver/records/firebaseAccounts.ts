/*
 * Deletes logins and re-creates the seeded ones through the few Auth methods passed in; the
 * licence claims are only handed on to the driver seeding.
 */
import type { Auth } from 'firebase-admin/auth';

import { isUserNotFound } from '../auth/isUserNotFound';
import { seedDemoAccounts } from '../seed/seedDemoAccounts';
import { seedDriverAccounts } from '../seed/seedDriverAccounts';

import type { Accounts } from './Accounts';
import type { LicenceClaims } from './LicenceClaims';

/** The logins over firebase-admin. */
export function firebaseAccounts(
  auth: Pick<Auth, 'deleteUser' | 'getUserByEmail' | 'createUser'>,
  claims: LicenceClaims,
): Accounts {
  return {
    async delete(uid) {
      try {
        await auth.deleteUser(uid);
      } catch (error) {
        // A login that is already gone counts as deleted; other errors reach the caller.
        if (!isUserNotFound(error)) throw error;
      }
    },
    async restoreSeeded() {
      await seedDemoAccounts(auth);
      await seedDriverAccounts(auth, claims);
    },
  };
}
