import type { FastifyRequest } from 'fastify';

/**
 * Whether a request is for the API: by its path, or by the route it reached, so that a
 * percent-encoded path that routes to the API counts too.
 */
export function isApiRequest(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0] ?? '';
  const route = request.routeOptions.url ?? '';
  return [path, route].some((url) => url === '/api' || url.startsWith('/api/'));
}
