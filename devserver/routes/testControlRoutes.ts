import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import type { DriverRecords } from '../records/DriverRecords';
import type { LicenceClaims } from '../records/LicenceClaims';
import type { LicenceReply, TestControls } from '../testControls';

function messageOf(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
  if (typeof message !== 'string' || message === '') {
    throw new HttpError(400, 'Expected a JSON body with a non-empty text "message"');
  }
  return message;
}

const slowByDefaultMs = 3000;

function licenceReplyOf(body: unknown): LicenceReply {
  const fields = BodyFields.of(body);
  const reply = fields.text('reply');
  switch (reply) {
    case '500':
      return { kind: 'status', status: 500 };
    case '409':
      return { kind: 'status', status: 409 };
    case '401':
      return { kind: 'status', status: 401 };
    case 'slow': {
      const delayMs = fields.has('delayMs') ? fields.integer('delayMs') : slowByDefaultMs;
      if (delayMs < 0 || delayMs > 60_000) {
        throw new HttpError(400, '"delayMs" must be between 0 and 60000');
      }
      return { kind: 'slow', delayMs };
    }
    case 'unreadable':
      return { kind: 'unreadable' };
    default:
      throw new HttpError(400, '"reply" must be "500", "409", "401", "slow" or "unreadable"');
  }
}

/** Test-only switches under /__test/ that browser and node tests use to steer the server. */
export function testControlRoutes(
  app: FastifyInstance,
  deps: { controls: TestControls; records: DriverRecords; claims: LicenceClaims },
): void {
  const { controls, records, claims } = deps;

  app.post('/__test/status', async (request, reply) => {
    controls.holdStatus(messageOf(request.body));
    return reply.code(204).send();
  });

  app.post('/__test/status/fail', async (_request, reply) => {
    controls.failStatus();
    return reply.code(204).send();
  });

  app.delete('/__test/status', async (_request, reply) => {
    controls.releaseStatus();
    return reply.code(204).send();
  });

  app.post('/__test/mylicence/next', async (request, reply) => {
    controls.setNextLicenceReply(licenceReplyOf(request.body));
    return reply.code(204).send();
  });

  app.post('/__test/licence-photo/headshot/no-content', async (_request, reply) => {
    controls.answerNextHeadshotWithNoContent();
    return reply.code(204).send();
  });

  app.post('/__test/session/expired', async (_request, reply) => {
    controls.expireSessions();
    return reply.code(204).send();
  });

  app.get('/__test/reminders', async () => records.reminders);

  app.get('/__test/invites', async () => records.inviteAnswers);

  app.post('/__test/reset', async (_request, reply) => {
    controls.reset();
    // Accounts linked during tests lose the claim again, unless the seed links them too.
    const dropped = records.reset();
    for (const link of dropped) {
      await claims.setLicence(link.uid, records.seededAsLinked(link.email));
    }
    return reply.code(204).send();
  });
}
