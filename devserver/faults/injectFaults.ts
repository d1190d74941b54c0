import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isApiRequest } from '../isApiRequest';
import type { TestControls } from '../testControls';

import type { FaultKind } from './FaultPlan';

const statusFaults: Partial<Record<FaultKind, { status: number; message: string }>> = {
  '401': { status: 401, message: 'The token is not valid' },
  '403': { status: 403, message: 'Access denied' },
  '409': { status: 409, message: 'The licence data has expired' },
  '404': { status: 404, message: 'Not found' },
  '500': { status: 500, message: 'Internal server error' },
};

const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** Half of a body: what a connection that broke off mid-reply delivers. */
function cut(payload: unknown): unknown {
  if (typeof payload === 'string') return payload.slice(0, Math.floor(payload.length / 2));
  if (Buffer.isBuffer(payload)) return payload.subarray(0, Math.floor(payload.length / 2));
  return '{"message": "The rep';
}

/**
 * Answers a share of the API requests with a fault while the fault control is on. Registered
 * after CORS, so that a faulty reply still reaches the page, and before the token check, so that
 * a fault needs no valid token.
 */
export function injectFaults(app: FastifyInstance, controls: TestControls): void {
  const cutReplies = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isApiRequest(request)) return undefined;
    const fault = controls.faultFor(request.method, request.url.split('?')[0] ?? '');
    if (fault === null) return undefined;
    const status = statusFaults[fault.kind];
    if (status !== undefined) {
      await reply.code(status.status).send({ message: status.message });
      return reply;
    }
    switch (fault.kind) {
      case '502-html':
        await reply.code(502).type('text/html; charset=utf-8').send(badGatewayPage);
        return reply;
      case '503-empty':
        await reply.code(503).send();
        return reply;
      case 'null':
      case 'empty-array':
        await reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send(fault.kind === 'null' ? 'null' : '[]');
        return reply;
      case 'dropped':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'late':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return undefined;
      case 'cut-json':
        cutReplies.add(request);
        return undefined;
      default:
        return undefined;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) =>
    cutReplies.has(request) ? cut(payload) : payload,
  );
}
