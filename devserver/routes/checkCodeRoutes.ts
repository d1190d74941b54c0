/*
 * Registers the two check-code endpoints, which work on the record of the caller's linked licence.
 * A request has to pass the link lookup (404) and the session check (403) before the body is read
 * or a code list changes. The lists are edited in place in the record that DriverRecords holds.
 */
import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { cancelCode, createCode } from '../records/checkCodes';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';
import { linkedRecordOf } from '../records/linkedRecordOf';
import { requireSession } from '../records/requireSession';

/** Creating and cancelling DVLA check codes; the new lists reach the app with the next record. */
export function checkCodeRoutes(app: FastifyInstance, records: DriverRecords): void {
  app.get('/api/getcode', async (request) => {
    const record = linkedRecordOf(records, request);
    requireSession(record, request);
    // The empty string only satisfies the type: linkedRecordOf has already thrown when no licence
    // is linked.
    return createCode(record, records.linkedDln(callerOf(request)) ?? '');
  });

  app.post('/api/cancelcode', async (request) => {
    const record = linkedRecordOf(records, request);
    requireSession(record, request);
    const fields = BodyFields.of(request.body);
    const codeId = fields.text('codeId');
    if (!cancelCode(record, fields.text('token'), codeId)) {
      throw new HttpError(400, `No live code "${codeId}" with that cancel token in this record`);
    }
    return { message: 'Code cancelled' };
  });
}
