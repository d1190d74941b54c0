import type { FastifyRequest } from 'fastify';

/** The address that this request reached the server on, as a Host header gives it. */
function ownHost(request: FastifyRequest): string {
  const { localAddress = '', localPort } = request.socket;
  return `${localAddress.includes(':') ? `[${localAddress}]` : localAddress}:${localPort}`;
}

/**
 * Whether a request is addressed to this server by its own address (a page that reaches it
 * under another host name, as a rebound DNS name would, is not) and sent from no page but its
 * own: no Origin, or the server's own.
 */
export function isOwnOriginRequest(request: FastifyRequest): boolean {
  const host = ownHost(request);
  const { origin } = request.headers;
  return request.headers.host === host && (origin === undefined || origin === `http://${host}`);
}
