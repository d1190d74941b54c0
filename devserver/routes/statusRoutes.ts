import type { FastifyInstance } from 'fastify';

import type { TestControls } from '../testControls';

const json = 'application/json; charset=utf-8';

/** Stands in for the error page of a web server that is down: not JSON, on purpose. */
const errorPage = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** The status document the app reads before its start-up decision: exactly "{}" lets it run. */
export function statusRoutes(app: FastifyInstance, controls: TestControls): void {
  app.get('/status.json', async (_request, reply) => {
    await controls.statusDelay();
    if (controls.statusFails) {
      return reply.code(500).type('text/html; charset=utf-8').send(errorPage);
    }
    const body =
      controls.statusMessage === null ? '{}' : JSON.stringify({ message: controls.statusMessage });
    return reply.type(json).send(body);
  });
}
