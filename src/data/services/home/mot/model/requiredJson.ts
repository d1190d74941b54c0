import { Json } from '../../model/Json';
import { RecordFormatError } from '../../model/RecordFormatError';

type JsonMap = { readonly [key: string]: unknown };

/** Readers for lookup keys that must be present: absent or null fails like a wrong type. */
export const requiredJson = {
  text(json: JsonMap, key: string): string {
    const value = Json.text(json, key);
    if (value === undefined) throw new RecordFormatError(key, 'a text', describeMissing(json[key]));
    return value;
  },

  bool(json: JsonMap, key: string): boolean {
    const value = Json.bool(json, key);
    if (value === undefined) {
      throw new RecordFormatError(key, 'a truth value', describeMissing(json[key]));
    }
    return value;
  },

  list<T>(json: JsonMap, key: string, read: (value: unknown) => T): T[] {
    const value = Json.list(json, key, read);
    if (value === undefined) throw new RecordFormatError(key, 'a list', describeMissing(json[key]));
    return value;
  },

  /** Checks that every key holds a text, without keeping any. */
  texts(json: JsonMap, keys: readonly string[]): void {
    for (const key of keys) requiredJson.text(json, key);
  },
};

function describeMissing(value: unknown): string {
  return value === null ? 'null' : 'nothing';
}
