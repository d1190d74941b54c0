import type { FastifyRequest } from 'fastify';

import { HttpError } from '../HttpError';
import type { JsonObject } from '../seed/drivers';

import { isJsonObject } from './isJsonObject';

/** The value of the first "PLAY_SESSION" cookie of the record's first cookie set. */
function recordSession(record: JsonObject): string | undefined {
  const sets = record.cookieResponse;
  const first = Array.isArray(sets) ? sets[0] : undefined;
  const cookies = isJsonObject(first) && Array.isArray(first.cookies) ? first.cookies : [];
  const session = cookies.find((cookie) => isJsonObject(cookie) && cookie.name === 'PLAY_SESSION');
  return isJsonObject(session) && typeof session.value === 'string' ? session.value : undefined;
}

/** The "PLAY_SESSION" value of a cookie header text ("a=1; PLAY_SESSION=v"). */
function sentSession(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '');
  for (const pair of text.split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name === 'PLAY_SESSION') return value.join('=');
  }
  return undefined;
}

/**
 * The rule of the calls outside the authenticated client: besides the bearer token they carry
 * the record's session cookie, as "Cookie" from a phone or as "X-Cookie" from the browser build,
 * whose pages may not send a "Cookie" header. Without it, or with another session, 403.
 */
export function requireSession(record: JsonObject, request: FastifyRequest): void {
  const sent = sentSession(request.headers.cookie) ?? sentSession(request.headers['x-cookie']);
  const expected = recordSession(record);
  if (sent === undefined || expected === undefined || sent !== expected) {
    throw new HttpError(403, 'The session cookie is missing or does not match this record');
  }
}
