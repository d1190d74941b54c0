import type { Auth } from 'firebase-admin/auth';

import { isUserNotFound } from '../auth/isUserNotFound';

import type { LicenceClaims } from './LicenceClaims';

/** The "licence" claim over firebase-admin; the account's other custom claims are kept. */
export function firebaseLicenceClaims(
  auth: Pick<Auth, 'getUser' | 'setCustomUserClaims'>,
): LicenceClaims {
  return {
    async setLicence(uid, linked) {
      try {
        const claims = { ...(await auth.getUser(uid)).customClaims };
        if (linked) claims.licence = true;
        else delete claims.licence;
        await auth.setCustomUserClaims(uid, claims);
      } catch (error) {
        // An account deleted meanwhile (tests delete theirs) has no claim left to write.
        if (!isUserNotFound(error)) throw error;
      }
    },
  };
}
