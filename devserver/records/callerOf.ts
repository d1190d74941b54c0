import type { FastifyRequest } from 'fastify';

import { HttpError } from '../HttpError';

import type { Caller } from './DriverRecords';

/** The verified caller of an /api/ route (the token check has run before any route). */
export function callerOf(request: FastifyRequest): Caller {
  if (request.user === null) throw new HttpError(401, 'Missing bearer token');
  const { uid, email, email_verified: emailVerified } = request.user;
  return { uid, email, emailVerified: emailVerified === true };
}
