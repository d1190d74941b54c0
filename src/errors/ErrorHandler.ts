import type { AxiosError } from 'axios';

import { isHttpLibraryCancel, isHttpLibraryError } from '@/data/dependencies/network/httpLibrary';
import { tr } from '@/resources/strings/tr';

import { authErrorMessage } from './authErrorMessage';
import { DataSource } from './DataSource';
import { Failure } from './Failure';

/** An error of the authentication service, recognised by its shape so that its SDK stays out. */
type AuthError = Error & { readonly code: string };

/**
 * The exception that services throw in place of an HTTP-client or authentication error; it
 * carries the one `Failure` that controllers show.
 */
export class ErrorHandler extends Error {
  /**
   * The code of every authentication failure. No caller reads it; it is fixed and negative so
   * that it can never be read as 404 ("no DVLA record linked") or 500, nor as a `DataSource`
   * code.
   */
  static readonly authFailureCode = -100;

  private constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'ErrorHandler';
  }

  /** Wraps any thrown value; never fails. */
  static fromError(error: unknown): ErrorHandler {
    // Wrapping again would turn any failure into a plain exception's 404.
    if (error instanceof ErrorHandler) return error;
    return new ErrorHandler(failureOf(error));
  }

  /**
   * Our clients' one timer (`timeout`, a stall limit: see `stallLimit`) ends a request that has
   * sent and received nothing for that long and reports it as axios reports its own timer,
   * ECONNABORTED with `timeout` set: mostly the wait for the reply, so a receive time-out.
   * ETIMEDOUT without that timer comes from the socket failing to connect: a connection
   * time-out. No timer covers sending alone, so there is no send time-out. Bad certificates
   * (CERT_HAS_EXPIRED, DEPTH_ZERO_SELF_SIGNED_CERT, ...), connection errors (ERR_NETWORK,
   * ECONNREFUSED, ...), an abort by the browser and anything else are `defaultError`.
   */
  static failureFromClientError(error: AxiosError): Failure {
    if (isHttpLibraryCancel(error) || error.code === 'ERR_CANCELED')
      return DataSource.cancel.getFailure();
    const timer = error.config?.timeout;
    const timerExpired =
      typeof timer === 'number' &&
      timer > 0 &&
      (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
    if (timerExpired) return DataSource.receiveTimeout.getFailure();
    if (error.code === 'ETIMEDOUT') return DataSource.connectionTimeout.getFailure();
    // Only the status counts. React Native's XMLHttpRequest gives no status text, and a reply
    // with an accepted status can still fail (a body that axios cannot decode): no bad response.
    const status = error.response?.status;
    if (typeof status === 'number' && Number.isInteger(status) && (status < 200 || status > 299)) {
      return new Failure(status, replyMessage(error.response?.data));
    }
    return DataSource.defaultError.getFailure();
  }

  /** A known code gives its sentence; any other keeps the service's own message. */
  static failureFromAuth(error: AuthError): Failure {
    const message =
      authErrorMessage(error.code) ??
      (typeof error.message === 'string' && error.message !== ''
        ? error.message
        : tr('defaultError'));
    return new Failure(ErrorHandler.authFailureCode, message);
  }

  static failureFromException(error: Error): Failure {
    return new Failure(404, String(error));
  }
}

function failureOf(error: unknown): Failure {
  try {
    if (isHttpLibraryError(error)) return ErrorHandler.failureFromClientError(error);
    if (isAuthError(error)) return ErrorHandler.failureFromAuth(error);
    if (isException(error)) return ErrorHandler.failureFromException(error);
  } catch {
    // An error whose fields or text form throw when read is as unknown as any other.
  }
  return DataSource.defaultError.getFailure();
}

function isAuthError(error: unknown): error is AuthError {
  if (!(error instanceof Error) || error.name !== 'FirebaseError') return false;
  const code: unknown = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('auth/');
}

/**
 * The built-in programming errors (a failed type check, a bad reference, ...) are no exceptions
 * in this model, nor is the token holder's `NoTokenException`: they all give `defaultError`.
 */
function isException(error: unknown): error is Error {
  return (
    error instanceof Error &&
    !(error instanceof TypeError) &&
    !(error instanceof RangeError) &&
    !(error instanceof ReferenceError) &&
    !(error instanceof SyntaxError) &&
    !(error instanceof EvalError) &&
    !(error instanceof URIError) &&
    error.name !== 'NoTokenException'
  );
}

/** The body's text under "message" when the body is a JSON object holding one, else "". */
function replyMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const message: unknown = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
