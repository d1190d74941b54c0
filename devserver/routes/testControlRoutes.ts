import type { FastifyInstance } from 'fastify';

import { HttpError } from '../HttpError';
import type { TestControls } from '../testControls';

function messageOf(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
  if (typeof message !== 'string' || message === '') {
    throw new HttpError(400, 'Expected a JSON body with a non-empty text "message"');
  }
  return message;
}

/** Test-only switches under /__test/ that browser and node tests use to steer the server. */
export function testControlRoutes(app: FastifyInstance, controls: TestControls): void {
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

  app.post('/__test/reset', async (_request, reply) => {
    controls.reset();
    return reply.code(204).send();
  });
}
