/*
 * Checks `decodeBody` on hand-made bytes: first which character set the content type selects, then
 * which bytes that set refuses.
 */
import { decodeBody } from './decodeBody';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  // The expected text shows which decoder ran: `é` is the two bytes C3 A9 in UTF-8, so Latin-1
  // turns it into the two characters `Ã©`.
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 named', utf8('Café ✓'), 'application/json; charset=utf-8', 'Café ✓'],
    ['the name in capitals and quoted', utf8('Café'), 'text/plain; Charset="UTF-8"', 'Café'],
    ['no content type: Latin-1', utf8('é'), null, 'Ã©'],
    ['no charset: Latin-1', bytes(0x43, 0x61, 0x66, 0xe9), 'application/json', 'Café'],
    ['a charset without a decoder: Latin-1', bytes(0xe9), 'text/plain; charset=windows-1252', 'é'],
    ['ISO-8859-1 named', bytes(0xa3, 0x35), 'text/plain; charset=ISO-8859-1', '£5'],
    ['US-ASCII named', utf8('{}'), 'application/json;charset=us-ascii', '{}'],
    ['an emoji outside the basic plane', utf8('🚗'), 'text/plain; charset=utf-8', '🚗'],
  ])('%s', (_case, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  // Each row breaks one rule. E2 9C, for instance, announces three bytes but ends after two, and
  // ED A0 80 would give the surrogate U+D800.
  it.each<[string, Uint8Array, string]>([
    ['a stray continuation byte', bytes(0x7b, 0x80, 0x7d), 'utf-8'],
    ['a truncated sequence', bytes(0x7b, 0xe2, 0x9c), 'utf-8'],
    ['an overlong form', bytes(0xc0, 0xaf), 'utf-8'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), 'utf-8'],
    ['a byte above 127 in ASCII', bytes(0x7b, 0xe9, 0x7d), 'us-ascii'],
  ])('refuses %s', (_case, body, charset) => {
    expect(() => decodeBody(body, `text/plain; charset=${charset}`)).toThrow(/not valid/);
  });
});
