import { HttpError } from './HttpError';

/** The fields of a JSON object body; a missing field or one of the wrong type answers 400. */
export class BodyFields {
  private constructor(private readonly fields: ReadonlyMap<string, unknown>) {}

  static of(body: unknown): BodyFields {
    return new BodyFields(new Map(Object.entries(BodyFields.objectOf(body))));
  }

  /**
   * The body itself when it is a plain JSON object, as the JSON parser makes it; anything else
   * (a list, null, a scalar, a Buffer of raw bytes) answers 400 with `refusal` before a field is
   * read.
   */
  static objectOf(
    body: unknown,
    refusal = 'Expected a JSON object body',
  ): Readonly<Record<string, unknown>> {
    const prototype: unknown =
      typeof body === 'object' && body !== null ? Object.getPrototypeOf(body) : undefined;
    if (prototype !== Object.prototype && prototype !== null) {
      throw new HttpError(400, refusal);
    }
    return body as Readonly<Record<string, unknown>>;
  }

  has(key: string): boolean {
    return this.fields.has(key);
  }

  /** A text that is not blank. */
  text(key: string): string {
    const value = this.fields.get(key);
    if (typeof value !== 'string' || value.trim() === '') {
      throw new HttpError(400, `"${key}" must be a non-empty text`);
    }
    return value;
  }

  /** A key that must be there, holding a text or null. */
  textOrNull(key: string): string | null {
    const value = this.fields.get(key);
    if (value !== null && typeof value !== 'string') {
      throw new HttpError(400, `"${key}" must be a text or null`);
    }
    return value;
  }

  integer(key: string): number {
    const value = this.fields.get(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new HttpError(400, `"${key}" must be a whole number`);
    }
    return value;
  }
}
