import type { FastifyInstance } from 'fastify';

/** Readiness probe for the stack scripts. */
export function healthRoutes(app: FastifyInstance): void {
  app.get('/health', async () => ({ status: 'ok' }));
}
