/*
 * Pins down how the code reply is read and written: key order, absent fields, the wording of
 * format errors, and behaviour on arbitrary JSON. The fixed cases use small hand-made replies,
 * while the last test lets fast-check generate values and asks only that a failure is the reader's
 * own error type.
 */
import fc from 'fast-check';

import { RecordFormatError } from '../../model/RecordFormatError';

import { CodesModel } from './CodesModel';

/**
 * The keys stand in the reverse of the order in which they are written, and "expires" is a text,
 * so the round trip must both reorder the keys and turn "1767225600" into a number.
 */
const reply = {
  cookieResponse: [{ cookies: [{ name: 'PLAY_SESSION', value: 's', expires: '1767225600' }] }],
  expiredCodes: [{ viewedDate: '1 May 2025', codeValue: 'Zz99Yy88' }],
  activeCodes: [
    { codeId: 'c1', cancelToken: 't', qrCode: 'qr', codeExpiryDate: '21 May', codeValue: 'Ab12' },
  ],
  newCode: { qrCode: 'qr', validFor: '21 days', code: 'Ab12' },
};

describe('CodesModel.fromJson and toJson', () => {
  it('writes a full reply back in its own key orders', () => {
    // Compared as text because `toEqual` ignores key order. The cookie's missing fields come out
    // as null.
    expect(JSON.stringify(CodesModel.fromJson(reply).toJson())).toBe(
      JSON.stringify({
        newCode: { code: 'Ab12', validFor: '21 days', qrCode: 'qr' },
        activeCodes: [
          {
            codeValue: 'Ab12',
            codeExpiryDate: '21 May',
            qrCode: 'qr',
            cancelToken: 't',
            codeId: 'c1',
          },
        ],
        expiredCodes: [{ codeValue: 'Zz99Yy88', viewedDate: '1 May 2025' }],
        cookieResponse: [
          {
            cookies: [
              {
                name: 'PLAY_SESSION',
                value: 's',
                domain: null,
                path: null,
                expires: 1767225600,
                size: null,
                httpOnly: null,
                secure: null,
                session: null,
              },
            ],
          },
        ],
      }),
    );
  });

  it('writes only the fields that are present', () => {
    expect(CodesModel.fromJson({}).toJson()).toEqual({});
    // An empty list counts as present and is kept, while a null "newCode" counts as absent and
    // loses its key.
    expect(CodesModel.fromJson({ activeCodes: [], newCode: null }).toJson()).toEqual({
      activeCodes: [],
    });
  });

  // The messages name the full path to the bad value, with the list index, as in
  // "expiredCodes[0].codeValue".
  it.each<[string, unknown, string]>([
    [
      'a new code given as a text',
      { newCode: 'Ab12' },
      '"newCode" must be a JSON object, found a text',
    ],
    [
      'an active code given as a text',
      { activeCodes: ['Ab12'] },
      '"activeCodes[0]" must be a JSON object, found a text',
    ],
    [
      'an expired code with a numeric value',
      { expiredCodes: [{ codeValue: 1 }] },
      '"expiredCodes[0].codeValue" must be a text, found a number',
    ],
    ['a reply that is a list', [], 'The record must be a JSON object, found a list'],
  ])('fails on %s', (_, json, message) => {
    expect(() => CodesModel.fromJson(json)).toThrow(RecordFormatError);
    // Given an error object, `toThrow` compares the whole message; a plain string would also match
    // a part of it.
    expect(() => CodesModel.fromJson(json)).toThrow(new Error(message));
  });

  it('reads any JSON value or fails with its own error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          // The same value is tried as a list element and as a direct child, so both ways of
          // reading a nested record are covered.
          CodesModel.fromJson({ activeCodes: [json], newCode: json, cookieResponse: [json] });
        } catch (error) {
          // Reached only when reading throws; a value that is read without an error passes too.
          expect(error).toBeInstanceOf(RecordFormatError);
        }
      }),
    );
  });
});
