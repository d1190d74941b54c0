import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';

/** The features a driver may register interest in. */
const features = new Set(['companyChecks']);

/** Records that the caller would like to hear more about a feature. */
export function registerInterestRoutes(app: FastifyInstance, records: DriverRecords): void {
  app.post('/api/register-interest', async (request) => {
    const type = BodyFields.of(request.body).text('type');
    if (!features.has(type)) throw new HttpError(400, `No feature "${type}" to register for`);
    records.interest.push({ uid: callerOf(request).uid, type });
    return { received: true };
  });
}
