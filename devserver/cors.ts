import type { FastifyInstance } from 'fastify';

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * The web build is served from another port, so every reply carries the CORS headers and
 * preflights are answered here. Only loopback origins are let in; any other origin gets the
 * headers of the web build's own origin, which its browser then refuses.
 */
export function cors(app: FastifyInstance, webOrigin: string): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const requestedHeaders = request.headers['access-control-request-headers'];
    reply
      .header(
        'Access-Control-Allow-Origin',
        origin !== undefined && loopbackOrigin.test(origin) ? origin : webOrigin,
      )
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', requestedHeaders ?? 'Authorization, Content-Type')
      .header('Access-Control-Max-Age', '600')
      .header('Vary', 'Origin, Access-Control-Request-Headers');
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
      return reply;
    }
    return undefined;
  });
}
