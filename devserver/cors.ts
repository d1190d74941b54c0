import type { FastifyInstance } from 'fastify';

/**
 * The headers the web build sends beyond the ones every page may: the bearer token, the JSON
 * type, the session cookie under its own name and the key that makes a submission safe to send
 * again.
 */
const allowedHeaders = 'Authorization, Content-Type, X-Cookie, Idempotency-Key';

/**
 * The web build is served from another port, so replies to it carry the CORS headers and its
 * preflights are answered here. No origin but the ones given is let in: its replies carry no CORS
 * headers, and its preflights are refused.
 */
export function cors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    const preflight = request.method === 'OPTIONS' && origin !== undefined;
    if (origin === undefined || !allowedOrigins.includes(origin)) {
      if (!preflight) return undefined;
      await reply.code(403).send({ message: 'This origin may not call the development backend' });
      return reply;
    }
    reply
      .header('Access-Control-Allow-Origin', origin)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', allowedHeaders)
      .header('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
      return reply;
    }
    return undefined;
  });
}
