/**
 * Keys whose values carry neither personal data nor a secret. Every other value in a logged body
 * or query is masked: an allow-list, so that a key nobody thought of stays out of the logs.
 */
const plainKeys: ReadonlySet<string> = new Set([
  'message',
  'code',
  'status',
  'type',
  'state',
  'stateDescription',
  'apiVersion',
]);

/** Headers that carry credentials or sessions; matched whatever their case. */
const secretHeaders: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'x-auth-token',
  'x-api-key',
]);

const mask = '********';

/** One `key=value` pair of a query or form body per entry; `value` is undefined without "=". */
type Pair = { key: string; value: string | undefined };

/** How the network logs write URLs, headers and bodies without giving away personal data. */
export const LogText = {
  /** What the logs show in place of a value. */
  mask,

  /**
   * The text form of a request or reply body: JSON data (also JSON that arrives as text), form
   * fields (form-encoded text or `URLSearchParams`) with only the values of plain keys shown;
   * any other text or object is masked whole.
   */
  of(value: unknown): string {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') return textOf(value);
    if (value instanceof URLSearchParams) return formOf(value.toString());
    if (isPlainData(value)) return stringified(value);
    return mask;
  },

  /** A decoded reply body encoded as JSON, masked as above; undefined when it is not JSON data. */
  json(value: unknown): string | undefined {
    // Downloads and streams (byte buffers, blobs, stream objects) are no plain data.
    if (value === undefined) return undefined;
    if (typeof value === 'object' && value !== null && !isPlainData(value)) return undefined;
    if (typeof value === 'string') {
      const json = parsedJson(value);
      return JSON.stringify(json === undefined ? maskedText(value) : masked(json.value, false));
    }
    return stringified(value);
  },

  /** A header map as JSON, with the values of credential and session headers masked. */
  headers(headers: Record<string, unknown>): string {
    return JSON.stringify(
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [
          name,
          secretHeaders.has(name.toLowerCase()) ? mask : value,
        ]),
      ),
    );
  },

  /** A URL for the console: query values of plain keys shown, the others masked. */
  url(url: string): string {
    const { base, query } = splitUrl(url);
    return query === undefined ? base : `${base}?${joined(maskedPairs(query))}`;
  },

  /** A URL for the crash reporter's log: the query keeps its keys and loses every value. */
  urlWithoutQueryValues(url: string): string {
    const { base, query } = splitUrl(url);
    if (query === undefined) return base;
    return `${base}?${joined(pairsOf(query).map(({ key, value }) => ({ key, value: value && '' })))}`;
  },
} as const;

function textOf(text: string): string {
  const json = parsedJson(text);
  if (json !== undefined) {
    const result = masked(json.value, false);
    return typeof result === 'string' ? result : JSON.stringify(result);
  }
  return maskedText(text);
}

/** A text that is no JSON: form fields masked field by field, anything else masked whole. */
function maskedText(text: string): string {
  if (text === '') return text;
  return formEncoded.test(text) ? formOf(text) : mask;
}

const formEncoded = /^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/;

function formOf(text: string): string {
  return joined(maskedPairs(text));
}

function maskedPairs(query: string): Pair[] {
  return pairsOf(query).map(({ key, value }) => ({
    key,
    value: value === undefined || value === '' || plainKeys.has(decoded(key)) ? value : mask,
  }));
}

function pairsOf(query: string): Pair[] {
  if (query === '') return [];
  return query.split('&').map((part) => {
    const equals = part.indexOf('=');
    return equals === -1
      ? { key: part, value: undefined }
      : { key: part.slice(0, equals), value: part.slice(equals + 1) };
  });
}

function joined(pairs: Pair[]): string {
  return pairs.map(({ key, value }) => (value === undefined ? key : `${key}=${value}`)).join('&');
}

function decoded(component: string): string {
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '));
  } catch {
    return component;
  }
}

/** The part before the query, and the query without its fragment (undefined when none). */
function splitUrl(url: string): { base: string; query: string | undefined } {
  const hash = url.indexOf('#');
  const withoutFragment = hash === -1 ? url : url.slice(0, hash);
  const question = withoutFragment.indexOf('?');
  if (question === -1) return { base: withoutFragment, query: undefined };
  return {
    base: withoutFragment.slice(0, question),
    query: withoutFragment.slice(question + 1),
  };
}

function stringified(value: unknown): string {
  try {
    return JSON.stringify(masked(value, false)) ?? mask;
  } catch {
    return mask;
  }
}

/**
 * The data with every scalar masked unless it stands under a plain key; an array's items count
 * as standing under the array's key. Absent values (null) show as they are.
 */
function masked(value: unknown, plain: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => masked(item, plain));
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, masked(inner, plainKeys.has(key))]),
    );
  }
  if (value === null) return null;
  if (plain && typeof value !== 'object') return value;
  return mask;
}

function parsedJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isPlainData(value: unknown): boolean {
  return Array.isArray(value) || isPlainObject(value);
}
