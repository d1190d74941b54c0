import type { Auth } from 'firebase-admin/auth';

import { isUserNotFound } from '../auth/isUserNotFound';

import { demoAccounts } from './demoAccounts';

/** Creates each demo e-mail account that the emulator does not hold yet; leaves existing ones. */
export async function seedDemoAccounts(
  auth: Pick<Auth, 'getUserByEmail' | 'createUser'>,
): Promise<void> {
  for (const account of demoAccounts.email) {
    try {
      await auth.getUserByEmail(account.email);
    } catch (error) {
      if (!isUserNotFound(error)) throw error;
      await auth.createUser({
        email: account.email,
        password: account.password,
        displayName: account.displayName,
        emailVerified: true,
      });
    }
  }
}
