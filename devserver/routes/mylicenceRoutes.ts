import { setTimeout as delay } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { AppSettings } from '../../src/flavour/AppSettings';
import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';
import type { LicenceClaims } from '../records/LicenceClaims';
import { linkedRecordOf } from '../records/linkedRecordOf';
import type { JsonValue } from '../../src/data/services/home/model/JsonValue';
import type { JsonObject } from '../seed/drivers';
import type { TestControls } from '../testControls';

/**
 * Keyed by the statuses a test can force, so the forced status picks its own message.
 */
const forcedMessages = {
  500: 'The DVLA service is not answering. Please try again later.',
  409: 'Your licence data has expired. Please link your DVLA details again.',
  401: 'Invalid or expired token',
} as const;

/** A copy of the record whose "PLAY_SESSION" cookies expired a minute ago. */
function withExpiredSession(record: JsonObject): JsonObject {
  // Cookie expiries count whole seconds: at 1700000000500 ms this gives 1700000000 - 60 =
  // 1699999940.
  const expired = Math.floor(Date.now() / 1000) - 60;
  // Changed on a deep copy, because the expiry would otherwise stay in the stored record after a
  // reset.
  const copy = structuredClone(record);
  const responses = Array.isArray(copy.cookieResponse) ? copy.cookieResponse : [];
  for (const response of responses) {
    // The record is loose JSON, so a missing list or an entry of another shape is passed over
    // instead of throwing.
    const cookies = isObject(response) && Array.isArray(response.cookies) ? response.cookies : [];
    for (const cookie of cookies) {
      if (isObject(cookie) && cookie.name === 'PLAY_SESSION') cookie.expires = expired;
    }
  }
  return copy;
}

/**
 * Lists and null also have the type "object" in JavaScript, so both are ruled out here.
 */
function isObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The driver's record, and linking an account to it with the details on the licence. */
export function mylicenceRoutes(
  app: FastifyInstance,
  deps: { records: DriverRecords; claims: LicenceClaims; controls: TestControls },
): void {
  app.get('/api/mylicence', async (request, reply) => {
    const forced = deps.controls.takeLicenceReply();
    if (forced?.kind === 'status') {
      return reply.code(forced.status).send({ message: forcedMessages[forced.status] });
    }
    if (forced?.kind === 'unreadable') {
      return reply.type('application/json; charset=utf-8').send('not json');
    }
    if (forced?.kind === 'slow') await delay(forced.delayMs);

    const record = linkedRecordOf(deps.records, request);
    return deps.controls.sessionsExpired ? withExpiredSession(record) : record;
  });

  app.post('/api/mylicence', async (request) => {
    const fields = BodyFields.of(request.body);
    const details = {
      dln: fields.text('dln'),
      nino: fields.text('nino'),
      postcode: fields.text('postcode'),
    };
    // The app always sends null; the key must still be there.
    fields.textOrNull('pushToken');

    const caller = callerOf(request);
    const dln = deps.records.findDriver(details);
    if (dln === undefined) {
      throw new HttpError(
        404,
        'We could not find a DVLA record matching these details. Please check them and try again.',
      );
    }
    // Taken before the "licence" claim is written: a login that asks meanwhile finds it held.
    const undo = deps.records.claim(caller, dln);
    // Not 409: the app reads that status as "licence data expired" and reopens this very form.
    if (undo === undefined) throw new HttpError(400, AppSettings.licenceInUseMessage);
    try {
      await deps.claims.setLicence(caller.uid, true);
    } catch (error) {
      undo();
      throw error;
    }
    return deps.records.recordOf(caller);
  });
}
