/**
 * Keys whose values never reach a log: passwords, tokens and secrets, licence ("dln",
 * "licenceNumber"), National Insurance ("nino") and passport numbers.
 */
const secretKey = /password|token|secret|^dln$|licen[cs]e_?number|^nino$|^ni_?number$|passport/i;

const mask = '********';

/** How the network logs write headers and bodies without giving away a secret. */
export const LogText = {
  /** What the logs show in place of a secret. */
  mask,

  /**
   * The text form of a body: a text as it stands, other values as JSON, with the values under
   * secret keys masked (a JSON text is read and masked the same way).
   */
  of(value: unknown): string {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') {
      const json = parseJson(value);
      return typeof json === 'object' && json !== null ? JSON.stringify(masked(json)) : value;
    }
    if (isPlainData(value)) return JSON.stringify(masked(value));
    return String(value);
  },

  /** A decoded body encoded as JSON, masked as above; undefined when it is not JSON data. */
  json(value: unknown): string | undefined {
    // Downloads and streams (byte buffers, blobs, stream objects) are no plain data.
    if (value === undefined) return undefined;
    if (typeof value === 'object' && value !== null && !isPlainData(value)) return undefined;
    try {
      return JSON.stringify(masked(value));
    } catch {
      return undefined;
    }
  },
} as const;

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      secretKey.test(key) && inner !== null && typeof inner !== 'object' ? mask : masked(inner),
    ]),
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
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
