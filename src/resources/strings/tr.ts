import { TolvaneStrings, type TextKey } from './TolvaneStrings';

type TextMap = Record<string, string>;

const locale = { language: 'en', country: undefined as string | undefined };

// Own keys only: a plain object also answers "constructor" or "toString" through its prototype.
function holds(map: TextMap | undefined, key: string): map is TextMap {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key);
}

export type { TextKey };

/**
 * The text for `key` in the current locale, its "%s" places filled in order by `args`;
 * a key the locale's table lacks shows as itself.
 */
export function tr(key: TextKey, args?: readonly string[]): string {
  const keys = TolvaneStrings.keys;
  const full =
    locale.country === undefined ? undefined : keys[`${locale.language}_${locale.country}`];
  const map = holds(full, key)
    ? full
    : Object.entries(keys).find(([name]) => name.split('_')[0] === locale.language)?.[1];
  let text = holds(map, key) ? (map[key] ?? key) : key;
  for (const arg of args ?? []) {
    const at = text.indexOf('%s');
    if (at < 0) break;
    text = text.slice(0, at) + arg + text.slice(at + 2);
  }
  return text;
}
