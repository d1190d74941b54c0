/*
 * Feeds hand-built errors to `ErrorHandler.fromError` and compares the resulting code and message,
 * without sending a request. The helpers make the inputs: axios errors with and without a reply,
 * errors shaped like those of the SDK, other exceptions and a real type error. One table covers
 * the general mapping and a second the authentication codes that have a sentence of their own. The
 * single tests at the end cover the wrapper itself. Negative codes are the app's own, while the
 * others are an HTTP status or the 404 given to ordinary exceptions.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import { RecordFormatError } from '@/data/services/home/model/RecordFormatError';

import { ErrorHandler } from './ErrorHandler';

/**
 * The fallback for whatever has no mapping of its own; the same pair as `DataSource.defaultError`.
 */
const unknownError = { code: -7, message: 'An unknown error occurred' };

/**
 * An axios error without a reply. The `timeout` in its config tells two cases apart under one
 * code: `ETIMEDOUT` gives -3 when a client timer was set and -1 when none was, and `ECONNABORTED`
 * gives -3 or the unknown error.
 */
function clientError(code: string | undefined, timeout?: number): AxiosError {
  return new AxiosError('failed', code, { headers: new AxiosHeaders(), timeout });
}

/**
 * An axios error with a reply. `data` is handed over as it stands, so an object plays a parsed
 * body and a string one that was not parsed. The error code is the same for every status, which
 * leaves the status to decide the outcome.
 */
function reply(status: number, data: unknown, withStatusText = true): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, headers: {}, config } as AxiosResponse;
  // The cast above lets the field stay absent, to show that the mapping does not depend on it.
  if (withStatusText) response.statusText = 'Status';
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

/** An error shaped as the authentication SDK throws them. */
class FirebaseError extends Error {
  /**
   * The prefix of `code` matters: `auth/internal-error` ends as -100, while `storage/unknown` is
   * treated like any other exception and ends as 404.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

class FormatException extends Error {
  constructor(message: string) {
    super(message);
    // The name becomes part of the result, since such an exception is reported by its text form,
    // here `FormatException: bad date`.
    this.name = 'FormatException';
  }
}

/**
 * Declared only in this test, so the handler has to recognise it by what the error carries, such
 * as its name, and not by its class.
 */
class NoTokenException extends Error {
  constructor() {
    super('No token');
    this.name = 'NoTokenException';
  }
}

/**
 * Provokes a genuine `TypeError` from the engine: the parsed value is null, and the cast makes the
 * compiler accept the property access.
 */
function failedTypeCheck(): unknown {
  try {
    const value = JSON.parse('null') as { field: { inner: number } };
    return value.field.inner;
  } catch (error) {
    return error;
  }
}

describe('ErrorHandler.fromError', () => {
  // With a reply, the code is its status and the message is taken only from a text `message` in an
  // object body. The number 42, a list or JSON left as text therefore all give an empty message.
  // Status 200 is the exception: it does not describe a failure, so the result is the unknown
  // error. Values that are not errors at all, `undefined` included, end there too.
  it.each<[string, unknown, { code: number; message: string }]>([
    [
      'a socket connect time-out',
      clientError('ETIMEDOUT'),
      { code: -1, message: 'Connection timeout' },
    ],
    [
      'the client timer',
      clientError('ECONNABORTED', 5000),
      { code: -3, message: 'Receive data timeout' },
    ],
    [
      'the clarified client timer',
      clientError('ETIMEDOUT', 5000),
      { code: -3, message: 'Receive data timeout' },
    ],
    ['a browser abort', clientError('ECONNABORTED'), unknownError],
    ['an expired certificate', clientError('CERT_HAS_EXPIRED'), unknownError],
    ['an unverifiable certificate', clientError('UNABLE_TO_VERIFY_LEAF_SIGNATURE'), unknownError],
    ['a self-signed certificate', clientError('DEPTH_ZERO_SELF_SIGNED_CERT'), unknownError],
    ['a certificate for another host', clientError('ERR_TLS_CERT_ALTNAME_INVALID'), unknownError],
    ['a cancelled request', new CanceledError(), { code: -2, message: 'Cancel' }],
    ['an error coded as cancelled', clientError('ERR_CANCELED'), { code: -2, message: 'Cancel' }],
    ['a network error', clientError('ERR_NETWORK'), unknownError],
    ['a refused connection', clientError('ECONNREFUSED'), unknownError],
    ['an unknown host', clientError('ENOTFOUND'), unknownError],
    ['a client error without a code', clientError(undefined), unknownError],
    ['a bad response without a reply', clientError('ERR_BAD_RESPONSE'), unknownError],
    [
      '404 with a message',
      reply(404, { message: 'No licence linked' }),
      { code: 404, message: 'No licence linked' },
    ],
    [
      '500 with an HTML body',
      reply(500, '<html><body>Oops</body></html>'),
      { code: 500, message: '' },
    ],
    ['401 without a message', reply(401, { error: 'expired' }), { code: 401, message: '' }],
    [
      '409, passed through',
      reply(409, { message: 'Licence data expired' }),
      { code: 409, message: 'Licence data expired' },
    ],
    [
      '422, passed through',
      reply(422, { message: 'Bad postcode' }),
      { code: 422, message: 'Bad postcode' },
    ],
    ['199', reply(199, null), { code: 199, message: '' }],
    ['300', reply(300, null), { code: 300, message: '' }],
    ['an empty message', reply(400, { message: '' }), { code: 400, message: '' }],
    ['a message that is no text', reply(400, { message: 42 }), { code: 400, message: '' }],
    ['a body that is a list', reply(400, [{ message: 'in a list' }]), { code: 400, message: '' }],
    [
      'a body holding JSON as text',
      reply(400, '{"message":"as text"}'),
      { code: 400, message: '' },
    ],
    ['no body', reply(400, undefined), { code: 400, message: '' }],
    [
      'a reply without status text, as on phones',
      reply(404, { message: 'No licence' }, false),
      { code: 404, message: 'No licence' },
    ],
    ['an accepted reply whose body could not be decoded', reply(200, '{broken'), unknownError],
    [
      'an authentication error of a code without a sentence',
      new FirebaseError('auth/internal-error', 'Firebase: Error (auth/internal-error).'),
      { code: -100, message: 'Firebase: Error (auth/internal-error).' },
    ],
    [
      'an authentication error without a message',
      new FirebaseError('auth/internal-error', ''),
      { code: -100, message: 'An unknown error occurred' },
    ],
    [
      'an SDK error of another service',
      new FirebaseError('storage/unknown', 'lost'),
      { code: 404, message: 'FirebaseError: lost' },
    ],
    ['a plain exception', new Error('boom'), { code: 404, message: 'Error: boom' }],
    [
      'an exception of its own kind',
      new FormatException('bad date'),
      { code: 404, message: 'FormatException: bad date' },
    ],
    ['a failed type check', failedTypeCheck(), unknownError],
    ['a range error', new RangeError('too far'), unknownError],
    [
      'a record that cannot be read',
      new RecordFormatError('showReplace', 'a truth value', 'a text'),
      unknownError,
    ],
    ['the token holder without a token', new NoTokenException(), unknownError],
    ['a thrown text', 'oops', unknownError],
    ['a thrown object', { message: 'not an error' }, unknownError],
    ['undefined', undefined, unknownError],
  ])('%s', (_, error, failure) => {
    const handler = ErrorHandler.fromError(error);
    // Compares a plain copy of the two fields, so the class of the failure plays no part.
    expect({ code: handler.failure.code, message: handler.failure.message }).toEqual(failure);
  });

  // The service's own texts only name the code; each error that sign-in, registration and
  // reset can meet gets a sentence, whatever text the service sent with it.
  it.each([
    ['auth/wrong-password', 'That password is incorrect. Please try again or reset your password.'],
    ['auth/invalid-credential', 'The email address or password is incorrect. Please try again.'],
    ['auth/user-not-found', 'There is no Tolvane account with this email address.'],
    [
      'auth/email-already-in-use',
      'There is already a Tolvane account with this email address. Please sign in instead.',
    ],
    ['auth/weak-password', 'This password is too weak. Please choose a stronger one.'],
    ['auth/invalid-email', 'This email address is not valid. Please check it and try again.'],
    ['auth/too-many-requests', 'Too many attempts. Please wait a few minutes and try again.'],
    ['auth/network-request-failed', 'Please check your internet connection'],
    ['auth/user-disabled', 'This account has been disabled. Please contact Tolvane support.'],
  ])('gives the authentication error %s the sentence "%s", code -100', (code, sentence) => {
    // The sentence must win over the service's text and also stand when that text is empty. A code
    // without a sentence behaves differently, as the table above shows: it passes the service's
    // text on, and falls back to the unknown-error text when there is none.
    for (const serviceText of [`Firebase: Error (${code}).`, '']) {
      const { failure } = ErrorHandler.fromError(new FirebaseError(code, serviceText));
      expect({ code: failure.code, message: failure.message }).toEqual({
        code: -100,
        message: sentence,
      });
    }
  });

  it('is an exception carrying its failure message', () => {
    const handler = ErrorHandler.fromError(reply(404, { message: 'No licence linked' }));
    // Both checks matter to callers: the result can be thrown and caught as an ordinary error, and
    // still be told apart by its class.
    expect(handler).toBeInstanceOf(Error);
    expect(handler).toBeInstanceOf(ErrorHandler);
    expect(handler.message).toBe('No licence linked');
  });

  // `toBe` asks for the very same failure object. Mapped a second time as an ordinary exception,
  // the wrapper would lose its 500.
  it('keeps the failure of an error that is already wrapped', () => {
    const handler = ErrorHandler.fromError(reply(500, { message: 'Server down' }));
    expect(ErrorHandler.fromError(handler).failure).toBe(handler.failure);
  });

  it('never fails, even on an error whose text form throws', () => {
    const hostile = new Error('hostile');
    // The getter on the instance hides the inherited `name`, and turning an error into text reads
    // that property, so the conversion itself throws.
    Object.defineProperty(hostile, 'name', {
      get() {
        throw new Error('no name');
      },
    });
    // Even then the caller gets a failure, the unknown error, instead of a second exception.
    expect(ErrorHandler.fromError(hostile).failure.code).toBe(-7);
  });
});
