import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../BodyFields';
import type { DriverRecords } from '../records/DriverRecords';

/**
 * The log-in reminder for a licence held by another login. It is only recorded (tests read it
 * under /__test/reminders), and the reply is the same whether anybody holds the licence or not.
 */
export function licenceToEmailRoutes(app: FastifyInstance, records: DriverRecords): void {
  app.post('/api/licence-to-email', async (request) => {
    records.remind(BodyFields.of(request.body).text('dln'));
    return { message: 'If this licence is linked to an account, a reminder has been sent' };
  });
}
