/**
 * A record read that met a value of the wrong type. `path` names the key ("licenceData.name",
 * "cookieResponse[0].cookies[1].expires"; empty for the record itself). It is a type error, not
 * an exception, so a wrapped one never reads as a plain exception's 404.
 */
export class RecordFormatError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(
      path === ''
        ? `The record must be ${expected}, found ${found}`
        : `"${path}" must be ${expected}, found ${found}`,
    );
    this.name = 'RecordFormatError';
  }

  /** The same error seen from the record that holds this value under `prefix`. */
  within(prefix: string): RecordFormatError {
    return new RecordFormatError(
      this.path === '' ? prefix : `${prefix}.${this.path}`,
      this.expected,
      this.found,
    );
  }
}
