import type { FastifyInstance } from 'fastify';

import { HttpError } from '../HttpError';
import type { Accounts } from '../records/Accounts';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';

/** The profile's deletions: the licence photos, and the whole account. */
export function profileRoutes(
  app: FastifyInstance,
  deps: { records: DriverRecords; accounts: Accounts },
): void {
  app.delete('/api/delete-licence-images', async (request) => {
    if (!deps.records.deleteLicenceImages(callerOf(request))) {
      throw new HttpError(404, 'No DVLA record is linked to this account');
    }
    return { message: 'Licence images deleted' };
  });

  // The login goes first: while it stands, the account keeps its link and photos.
  app.delete('/api/deleteuser', async (request) => {
    const caller = callerOf(request);
    await deps.accounts.delete(caller.uid);
    deps.records.deleteAccount(caller);
    return { message: 'Account deleted' };
  });
}
