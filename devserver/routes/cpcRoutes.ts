import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';
import { linkedRecordOf } from '../records/linkedRecordOf';
import { cpcAccounts, type SeededCpc } from '../seed/cpcRecords';

/** The stand-in DVSA account of the caller's licence; 404 when the licence has none. */
function accountOf(dln: string | undefined): SeededCpc {
  const account = dln === undefined ? undefined : cpcAccounts[dln];
  if (account === undefined) {
    throw new HttpError(404, 'No DVSA Driver CPC account is held for this licence');
  }
  return account;
}

/**
 * The Driver CPC record. POST "cpc" checks the DVSA password and, once it is right, holds it (the
 * record's `cpcPassword` turns true); GET "cpc" reads the record with the password held. The
 * password is compared as sent, blanks and all, and is never written anywhere.
 */
export function cpcRoutes(app: FastifyInstance, records: DriverRecords): void {
  app.post('/api/cpc', async (request) => {
    const refusal = 'Expected a JSON body with a text "cpc_password"';
    const password = BodyFields.objectOf(request.body, refusal).cpc_password;
    if (typeof password !== 'string') throw new HttpError(400, refusal);
    const record = linkedRecordOf(records, request);
    const account = accountOf(records.linkedDln(callerOf(request)));
    if (password !== account.password) {
      throw new HttpError(400, 'The DVSA did not accept this password');
    }
    record.cpcPassword = true;
    return account.reply;
  });

  app.get('/api/cpc', async (request) => {
    const record = linkedRecordOf(records, request);
    if (record.cpcPassword !== true) {
      throw new HttpError(404, 'No DVSA password is held for this account');
    }
    return accountOf(records.linkedDln(callerOf(request))).reply;
  });
}
