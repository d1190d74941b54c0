/*
 * Pins down which request bodies count as a set of named fields. Values of many shapes go through
 * both ways in, `of`, which wraps the body for reading single fields, and `objectOf`, which hands
 * back the object itself. Plain objects pass; everything else in the first table must end in an
 * HttpError with status 400. The cases share no state, so they can run in any order.
 */
import { BodyFields } from './BodyFields';
import { HttpError } from './HttpError';

/**
 * Holds `dln` as an own property, just as a parsed body would, so only its prototype sets it apart
 * from an accepted object.
 */
class Details {
  dln = 'MORGA753116SM9IJ';
}

describe('BodyFields', () => {
  it.each([
    // What a multipart body is once read: its bytes would each become a field.
    ['the raw bytes of a body', Buffer.from('{"dln":"MORGA753116SM9IJ"}')],
    ['a list', [{ dln: 'MORGA753116SM9IJ' }]],
    ['null', null],
    ['nothing', undefined],
    ['a text', 'dln'],
    ['a number', 42],
    ['true', true],
    ['a map', new Map([['dln', 'MORGA753116SM9IJ']])],
    ['an instance of a class', new Details()],
    ['a date', new Date(0)],
  ])('refuses %s with 400 before reading a field', (_case, body) => {
    // The calls are wrapped in functions because `toThrow` has to make the call itself to catch
    // the error; both ways in must refuse alike.
    for (const read of [() => BodyFields.of(body), () => BodyFields.objectOf(body)]) {
      expect(read).toThrow(HttpError);
      // The class alone does not settle the status, so this second call checks the code the error
      // carries.
      expect(read).toThrow(expect.objectContaining({ statusCode: 400 }));
    }
  });

  // The two accepted prototypes: `JSON.parse` gives objects with `Object.prototype`,
  // `Object.create(null)` gives objects with none. A check that relied on inherited members such
  // as `constructor` would fail on the second.
  it.each([
    ['a parsed JSON object', JSON.parse('{"dln":"MORGA753116SM9IJ"}') as unknown],
    [
      'an object without a prototype',
      Object.assign(Object.create(null), { dln: 'MORGA753116SM9IJ' }),
    ],
  ])('reads the fields of %s', (_case, body) => {
    expect(BodyFields.of(body).text('dln')).toBe('MORGA753116SM9IJ');
    // `toBe` compares identity: `objectOf` must return the very object it was given, not a copy.
    expect(BodyFields.objectOf(body)).toBe(body);
  });

  it('refuses with the message it is given', () => {
    // An empty list is refused like a filled one. `toThrow` with a string passes when the error's
    // message contains it.
    expect(() =>
      BodyFields.objectOf([], 'Expected a JSON body with a text "cpc_password"'),
    ).toThrow('Expected a JSON body with a text "cpc_password"');
  });
});
