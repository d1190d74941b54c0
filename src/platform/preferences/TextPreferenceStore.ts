/*
 * Turns typed preference calls into reads and writes of JSON text in the storage it is given.
 * Setters write straight through; getters share one private read, which parses the text and checks
 * its type. Nothing is cached, so each get asks the storage again.
 */
import type { PreferenceStore } from './types';

/** Where the typed values are kept, as text. */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type Kind = 'bool' | 'string' | 'int';

/**
 * A preference store over a text storage. Each value is kept as its JSON text, which keeps its
 * type: "true", "12", "\"12\"" read back as a truth value, a number and a text.
 */
export class TextPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: TextStorage) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key, 'bool');
    // The type was already checked in read; this test only narrows it for the compiler and lets an
    // absent key through as undefined.
    return typeof value === 'boolean' ? value : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key, 'string');
    return typeof value === 'string' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this.read(key, 'int');
    return typeof value === 'number' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.storage.setItem(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    // Refuses what getInt could not read back: 1.5 would fail its check, and NaN would be written
    // as "null".
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`"${key}" takes a whole number, not ${value}`));
    }
    return this.storage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }

  /**
   * Null from the storage means an absent key and gives undefined. Text of the wrong type throws:
   * "1.5" read as 'int' parses to 1.5, which isKind refuses.
   */
  private async read(key: string, kind: Kind): Promise<unknown> {
    const text = await this.storage.getItem(key);
    if (text === null) return undefined;
    const value = parse(text);
    if (!isKind(value, kind))
      throw new TypeError(`The value under "${key}" is not of type ${kind}`);
    return value;
  }
}

/**
 * JSON never parses to undefined, so that result marks broken text. No kind accepts it, so read
 * reports a TypeError, not an absent key.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
  }
}
