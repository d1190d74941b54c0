import { HttpError } from './HttpError';

/** The fields of a JSON object body; a missing field or one of the wrong type answers 400. */
export class BodyFields {
  private constructor(private readonly fields: ReadonlyMap<string, unknown>) {}

  static of(body: unknown): BodyFields {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'Expected a JSON object body');
    }
    return new BodyFields(new Map(Object.entries(body)));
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
