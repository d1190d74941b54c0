/*
 * Tests `seedDriverAccounts` in memory, with a fake authentication service and a recorder for
 * claims. The fake starts with the e-mails a test names and remembers the ones created, so the
 * tests can compare both the accounts added and the claims written.
 */
import type { UserRecord } from 'firebase-admin/auth';

import { recordingClaims } from '../testing/testServer';

import { licenceHolder } from './drivers';
import { seedDriverAccounts } from './seedDriverAccounts';

function fakeAuth(existing: string[]) {
  // The uid is derived from the e-mail, so an expected claim can be spelled out without a lookup.
  const uids = new Map(existing.map((email) => [email, `uid-${email}`]));
  const created: string[] = [];
  return {
    created,
    getUserByEmail: async (email: string) => {
      const uid = uids.get(email);
      // The code is the one the Admin SDK gives for an unknown user; the seeding treats such an
      // error as a missing account and passes on others.
      if (uid === undefined)
        throw Object.assign(new Error('no user'), { code: 'auth/user-not-found' });
      return { uid } as UserRecord;
    },
    createUser: async ({ email }: { email?: string }) => {
      if (email === undefined) throw new Error('expected an e-mail');
      created.push(email);
      // A created account must be findable at once, because the seeding looks the holder up again
      // before writing its claim.
      uids.set(email, `uid-${email}`);
      return { uid: `uid-${email}` } as UserRecord;
    },
  };
}

describe('seedDriverAccounts', () => {
  it('creates the holder and gives the seeded logins their claims', async () => {
    const auth = fakeAuth(['driver@tolvane.test', 'newdriver@tolvane.test']);
    const claims = recordingClaims();

    await seedDriverAccounts(auth, claims);

    expect(auth.created).toEqual([licenceHolder.email]);
    // The order follows the seeding loop: demo logins first, the holder last.
    expect(claims.written).toEqual([
      ['uid-driver@tolvane.test', true],
      ['uid-newdriver@tolvane.test', false],
      [`uid-${licenceHolder.email}`, true],
    ]);
  });

  it('keeps an existing holder and skips a demo login that is missing', async () => {
    const auth = fakeAuth(['newdriver@tolvane.test', licenceHolder.email]);
    const claims = recordingClaims();

    await seedDriverAccounts(auth, claims);

    expect(auth.created).toEqual([]);
    expect(claims.written.map(([uid]) => uid)).toEqual([
      'uid-newdriver@tolvane.test',
      `uid-${licenceHolder.email}`,
    ]);
  });

  it('passes on an error of the authentication service', async () => {
    const auth = fakeAuth([]);
    auth.getUserByEmail = async () => {
      throw Object.assign(new Error('emulator down'), { code: 'app/network-error' });
    };
    await expect(seedDriverAccounts(auth, recordingClaims())).rejects.toThrow('emulator down');
  });
});
