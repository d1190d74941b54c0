type Decoder = (bytes: Uint8Array) => string;

/**
 * `at` counts from 0. For UTF-8 it is the start of the faulty sequence, which may lie before the
 * faulty byte.
 */
class BodyDecodingError extends Error {
  constructor(charset: string, at: number) {
    super(`The reply is not valid ${charset} at byte ${at}`);
    this.name = 'BodyDecodingError';
  }
}

/**
 * Cannot fail, as each byte value is also the code of its character.
 */
const latin1: Decoder = (bytes) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
};

const ascii: Decoder = (bytes) => {
  const at = bytes.findIndex((byte) => byte > 0x7f);
  if (at >= 0) throw new BodyDecodingError('US-ASCII', at);
  return latin1(bytes);
};

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are refused. */
const utf8: Decoder = (bytes) => {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i] ?? 0;
    // Length of the sequence as its first byte announces it; 0 marks a byte that cannot start one,
    // such as 0x80 or 0xc0.
    const length =
      first < 0x80
        ? 1
        : first >= 0xc2 && first <= 0xf4
          ? first < 0xe0
            ? 2
            : first < 0xf0
              ? 3
              : 4
          : 0;
    if (length === 0 || i + length > bytes.length) throw new BodyDecodingError('UTF-8', i);
    // Keeps the payload bits of the first byte. For E2 9C 93 the mask is 0x0f, leaving 2; the loop
    // then makes 0x9c and 0x2713, the tick.
    let codePoint = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) throw new BodyDecodingError('UTF-8', i);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    // The lowest code point that needs this length; E0 80 AF yields 0x2f, below 0x800, and is
    // refused.
    const smallest = [0, 0, 0x80, 0x800, 0x10000][length] ?? 0;
    const surrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (codePoint < smallest || surrogate || codePoint > 0x10ffff) {
      throw new BodyDecodingError('UTF-8', i);
    }
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  // Joined in slices, because a call takes a limited number of arguments.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
};

/**
 * Keys are in lower case, to match what `charsetOf` returns.
 */
const decoders: Record<string, Decoder> = {
  'utf-8': utf8,
  utf8: utf8,
  csutf8: utf8,
  'iso-8859-1': latin1,
  'iso_8859-1': latin1,
  'iso_8859-1:1987': latin1,
  'iso-ir-100': latin1,
  latin1: latin1,
  l1: latin1,
  ibm819: latin1,
  cp819: latin1,
  csisolatin1: latin1,
  'us-ascii': ascii,
  ascii: ascii,
  us: ascii,
  'iso-ir-6': ascii,
  'ansi_x3.4-1968': ascii,
  'ansi_x3.4-1986': ascii,
  'iso_646.irv:1991': ascii,
  iso646: ascii,
  'iso646-us': ascii,
  ibm367: ascii,
  cp367: ascii,
  csascii: ascii,
};

/** The "charset" parameter of a content type, unquoted and in lower case. */
function charsetOf(contentType: string): string | undefined {
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    return rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

/** Unnamed JSON: UTF-8, unless its bytes cannot be, as from a server that writes Latin-1. */
const unnamedJson: Decoder = (bytes) => {
  try {
    return utf8(bytes);
  } catch {
    return latin1(bytes);
  }
};

/** JSON is UTF-8 unless it says otherwise; any other type, or none, is read as Latin-1. */
function defaultDecoder(contentType: string): Decoder {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json') ? unnamedJson : latin1;
}

/**
 * The body as text, in the character set its content type names; when it names none or one we
 * have no decoder for, UTF-8 for JSON and Latin-1 for anything else. Fails when the bytes are not
 * valid in the set named.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const type = contentType ?? '';
  const charset = charsetOf(type);
  const decoder =
    (charset !== undefined && Object.prototype.hasOwnProperty.call(decoders, charset)
      ? decoders[charset]
      : undefined) ?? defaultDecoder(type);
  return decoder(bytes);
}
