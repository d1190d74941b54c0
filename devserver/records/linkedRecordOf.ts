import type { FastifyRequest } from 'fastify';

import { HttpError } from '../HttpError';
import type { JsonObject } from '../seed/drivers';

import { callerOf } from './callerOf';
import type { DriverRecords } from './DriverRecords';

/** The record of the caller's linked licence; 404, as the app expects, while there is none. */
export function linkedRecordOf(records: DriverRecords, request: FastifyRequest): JsonObject {
  const record = records.recordOf(callerOf(request));
  if (record === undefined) throw new HttpError(404, 'No DVLA record is linked to this account');
  return record;
}
