import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';
import { linkedRecordOf } from '../records/linkedRecordOf';

/** The states a driver may give a company check: accept, reject, revoke. */
const answers = new Set([1, -1, -2]);

/** Answers or revokes one of the caller's company-check invites. */
export function updateInviteRoutes(app: FastifyInstance, records: DriverRecords): void {
  app.post('/api/update-invite', async (request) => {
    const fields = BodyFields.of(request.body);
    const state = fields.integer('state');
    const inviteId = fields.text('inviteId');
    if (!answers.has(state)) throw new HttpError(400, '"state" must be 1, -1 or -2');

    linkedRecordOf(records, request);
    if (!records.answerInvite(callerOf(request), inviteId, state)) {
      throw new HttpError(400, `No invite "${inviteId}" in this record`);
    }
    return { message: 'Invite updated' };
  });
}
