import type { JsonValue } from './JsonValue';
import { RecordFormatError } from './RecordFormatError';

/** A decoded JSON object, as the readers see it. */
type JsonMap = { readonly [key: string]: unknown };

/** Anything with a writer, for `Json.writeList`. */
type Writable = { toJson(): JsonValue };

/** Builds a value from one decoded JSON value (a class's `fromJson`). */
type Reader<T> = (value: unknown) => T;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  // JSON.parse reads a number beyond the range of a real (1e400) as an infinity.
  if (typeof value === 'number')
    return Number.isFinite(value) ? 'a number' : 'a number that is not finite';
  if (typeof value === 'boolean') return 'a truth value';
  if (Array.isArray(value)) return 'a list';
  if (isJsonObject(value)) return 'a JSON object';
  return typeof value;
}

function isJsonObject(value: unknown): value is JsonMap {
  // By tag rather than prototype: bodies decoded in another realm must read as well.
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.prototype.toString.call(value) === '[object Object]'
  );
}

function writeElement(element: Writable): JsonValue {
  return element.toJson();
}

// A decimal number, as a JSON text may spell it: sign, digits, point, exponent.
const numericText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The readers and writers that every record class uses. Each reader takes the object and the
 * key, gives nothing for an absent key or a JSON null, and throws `RecordFormatError` naming
 * the key for a value of another type.
 */
export const Json = {
  /** `value` as a JSON object, or the error of a record that is none. */
  object(value: unknown): JsonMap {
    if (isJsonObject(value)) return value;
    throw new RecordFormatError('', 'a JSON object', describe(value));
  },

  text(json: JsonMap, key: string): string | undefined {
    const value = json[key];
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return undefined;
    throw new RecordFormatError(key, 'a text', describe(value));
  },

  integer(json: JsonMap, key: string): number | undefined {
    const value = json[key];
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (value === undefined || value === null) return undefined;
    throw new RecordFormatError(key, 'a whole number', describe(value));
  },

  bool(json: JsonMap, key: string): boolean | undefined {
    const value = json[key];
    if (typeof value === 'boolean') return value;
    if (value === undefined || value === null) return undefined;
    throw new RecordFormatError(key, 'a truth value', describe(value));
  },

  /** A number that must be there, given either as a JSON number or as a numeric text. */
  real(json: JsonMap, key: string): number {
    const value = json[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && numericText.test(value)) {
      const parsed = Number(value);
      // A value beyond the range of a real would be written back as null and be lost.
      if (Number.isFinite(parsed)) return parsed;
    }
    throw new RecordFormatError(
      key,
      'a number or a numeric text',
      typeof value === 'string' ? 'a text that is not a finite number' : describe(value),
    );
  },

  /** The record under `key`, built by `read` when present and not null. */
  child<T>(json: JsonMap, key: string, read: Reader<T>): T | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    try {
      return read(value);
    } catch (error) {
      throw error instanceof RecordFormatError ? error.within(key) : error;
    }
  },

  /** A new list with one element per JSON element, in order; nothing when absent or null. */
  list<T>(json: JsonMap, key: string, read: Reader<T>): T[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new RecordFormatError(key, 'a list', describe(value));
    const list: T[] = [];
    let index = 0;
    try {
      for (; index < value.length; index++) list.push(read(value[index]));
    } catch (error) {
      throw error instanceof RecordFormatError ? error.within(`${key}[${index}]`) : error;
    }
    return list;
  },

  writeList(list: readonly Writable[]): JsonValue[] {
    return list.map(writeElement);
  },
};
