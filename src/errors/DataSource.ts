import { tr, type TextKey } from '@/resources/strings/tr';

import { Failure } from './Failure';

/** The failure kinds without an HTTP status of their own, each with its code and message key. */
export class DataSource {
  static readonly success = new DataSource('success', 0, 200, undefined);
  static readonly noContent = new DataSource('noContent', 1, 201, 'noContent');
  static readonly badRequest = new DataSource('badRequest', 2, 400, 'badRequest');
  static readonly forbidden = new DataSource('forbidden', 3, 403, 'forbidden');
  static readonly unAuthorised = new DataSource('unAuthorised', 4, 401, 'unAuthorised');
  static readonly notFound = new DataSource('notFound', 5, 404, 'notFound');
  static readonly internalServerError = new DataSource(
    'internalServerError',
    6,
    500,
    'internalServerError',
  );
  static readonly connectionTimeout = new DataSource(
    'connectionTimeout',
    7,
    -1,
    'connectionTimeout',
  );
  static readonly cancel = new DataSource('cancel', 8, -2, 'cancel');
  static readonly receiveTimeout = new DataSource('receiveTimeout', 9, -3, 'receiveTimeout');
  static readonly sendTimeout = new DataSource('sendTimeout', 10, -4, 'sendTimeout');
  static readonly cacheError = new DataSource('cacheError', 11, -5, 'cacheError');
  static readonly noInternetError = new DataSource('noInternetError', 12, -6, 'noInternetError');
  static readonly defaultError = new DataSource('defaultError', 13, -7, 'defaultError');

  /** Every member, in index order. */
  static readonly values: readonly DataSource[] = [
    DataSource.success,
    DataSource.noContent,
    DataSource.badRequest,
    DataSource.forbidden,
    DataSource.unAuthorised,
    DataSource.notFound,
    DataSource.internalServerError,
    DataSource.connectionTimeout,
    DataSource.cancel,
    DataSource.receiveTimeout,
    DataSource.sendTimeout,
    DataSource.cacheError,
    DataSource.noInternetError,
    DataSource.defaultError,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: number,
    /** Absent for `success`, whose message is the fixed text "success". */
    private readonly messageKey: TextKey | undefined,
  ) {}

  /** The kind's failure; the message is translated now, so it follows the current locale. */
  getFailure(): Failure {
    return new Failure(this.code, this.messageKey === undefined ? 'success' : tr(this.messageKey));
  }

  toString(): string {
    return `DataSource.${this.name}`;
  }
}
