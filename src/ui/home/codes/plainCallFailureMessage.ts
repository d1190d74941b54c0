import { NoSessionCookieException } from '@/errors/NoSessionCookieException';
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';
import { DataSource } from '@/errors/DataSource';
import { ErrorHandler } from '@/errors/ErrorHandler';

/**
 * The sentence for a failed check-code call. The header step fails before anything is sent (no
 * token held, no session cookie in the record): the person is told that the session is not
 * accepted, never that no record is linked (the plain-exception 404) and never nothing at all.
 */
export function plainCallFailureMessage(error: unknown): string {
  if (error instanceof ErrorHandler) return error.failure.message;
  if (error instanceof NoTokenException || error instanceof NoSessionCookieException) {
    return DataSource.unAuthorised.getFailure().message;
  }
  return DataSource.defaultError.getFailure().message;
}
