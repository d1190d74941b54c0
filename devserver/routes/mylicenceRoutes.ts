import { setTimeout as delay } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { AppSettings } from '../../src/flavour/AppSettings';
import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';
import type { LicenceClaims } from '../records/LicenceClaims';
import { linkedRecordOf } from '../records/linkedRecordOf';
import type { TestControls } from '../testControls';

const forcedMessages = {
  500: 'The DVLA service is not answering. Please try again later.',
  409: 'Your licence data has expired. Please link your DVLA details again.',
  401: 'Invalid or expired token',
} as const;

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

    return linkedRecordOf(deps.records, request);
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
    // Not 409: the app reads that status as "licence data expired" and reopens this very form.
    if (deps.records.holderOf(dln, caller) !== undefined) {
      throw new HttpError(400, AppSettings.licenceInUseMessage);
    }
    await deps.claims.setLicence(caller.uid, true);
    deps.records.link(caller, dln);
    return deps.records.recordOf(caller);
  });
}
