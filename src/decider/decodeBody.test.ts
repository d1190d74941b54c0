/*
 * Checks how a reply's bytes become text for a given content type. The first two tables compare
 * decoded text, covering named character sets and the defaults used without a usable name; the
 * last expects an error for bytes that break the named set.
 */
import { decodeBody } from './decodeBody';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  // The same bytes read differently by type: é in UTF-8 is C3 A9, which Latin-1 shows as Ã©. The
  // bytes A3 35 cannot be UTF-8, as A3 cannot start a sequence, so unnamed JSON falls back to
  // Latin-1 and gives £5.
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 named', utf8('Café ✓'), 'application/json; charset=utf-8', 'Café ✓'],
    ['the name in capitals and quoted', utf8('Café'), 'text/plain; Charset="UTF-8"', 'Café'],
    ['no content type: Latin-1', utf8('é'), null, 'Ã©'],
    ['text without a charset: Latin-1', bytes(0x43, 0x61, 0x66, 0xe9), 'text/plain', 'Café'],
    ['a charset without a decoder: Latin-1', bytes(0xe9), 'text/plain; charset=windows-1252', 'é'],
    ['JSON with a charset without a decoder: UTF-8', utf8('£'), 'application/json; charset=x', '£'],
    ['a JSON suffix type without a charset: UTF-8', utf8('£'), 'application/problem+json', '£'],
    ['JSON in capitals without a charset: UTF-8', utf8('£'), 'Application/JSON ', '£'],
    [
      'JSON without a charset that is no UTF-8: Latin-1',
      bytes(0xa3, 0x35),
      'application/json',
      '£5',
    ],
    ['ISO-8859-1 named', bytes(0xa3, 0x35), 'text/plain; charset=ISO-8859-1', '£5'],
    ['US-ASCII named', utf8('{}'), 'application/json;charset=us-ascii', '{}'],
    ['an emoji outside the basic plane', utf8('🚗'), 'text/plain; charset=utf-8', '🚗'],
  ])('%s', (_case, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  // A maintenance notice with three signs outside ASCII.
  const notice = 'We’re updating – £14';

  it.each<[string, string | null, string]>([
    ['JSON without a charset: UTF-8', 'application/json', notice],
    ['JSON that names UTF-8', 'application/json; charset=utf-8', notice],
    [
      'JSON that names Latin-1',
      'application/json; charset=iso-8859-1',
      'Weâ\x80\x99re updating â\x80\x93 Â£14',
    ],
    ['text without a charset: Latin-1', 'text/plain', 'Weâ\x80\x99re updating â\x80\x93 Â£14'],
    ['HTML without a charset: Latin-1', 'text/html', 'Weâ\x80\x99re updating â\x80\x93 Â£14'],
  ])('reads the UTF-8 bytes of a notice as %s', (_case, contentType, expected) => {
    expect(decodeBody(utf8(notice), contentType)).toBe(expected);
  });

  // E2 announces three bytes but only two remain; C0 is below C2, the lowest lead byte accepted;
  // ED A0 80 works out as D800, a surrogate.
  it.each<[string, Uint8Array, string]>([
    ['a stray continuation byte', bytes(0x7b, 0x80, 0x7d), 'utf-8'],
    ['a truncated sequence', bytes(0x7b, 0xe2, 0x9c), 'utf-8'],
    ['an overlong form', bytes(0xc0, 0xaf), 'utf-8'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), 'utf-8'],
    ['a byte above 127 in ASCII', bytes(0x7b, 0xe9, 0x7d), 'us-ascii'],
  ])('refuses %s', (_case, body, charset) => {
    // The set has to be named here, since plain text without one is read as Latin-1, which accepts
    // every byte.
    expect(() => decodeBody(body, `text/plain; charset=${charset}`)).toThrow(/not valid/);
  });
});
