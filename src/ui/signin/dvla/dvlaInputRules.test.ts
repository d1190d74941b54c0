/*
 * Runs the three field rules through applyInputRule as single edits, each given the text before
 * the change and the text after it. The rows cover upper-casing, dropped characters, and the two
 * orders of length limit and character filter, which give different results for the same kind of
 * paste.
 */
import { applyInputRule, dvlaInputRules } from './dvlaInputRules';

const { licenceNumber, postcode, niNumber } = dvlaInputRules;

describe('the DVLA form’s input rules', () => {
  // Columns: title, rule, text before the edit, edited text, expected text. The text before
  // matters only when the edited one is too long: a full field gets it back, any other field gets
  // the cut paste.
  it.each([
    [
      'a lowercase letter in the licence number is upper-cased',
      licenceNumber,
      'MORG',
      'MORGa',
      'MORGA',
    ],
    ['a lowercase letter in the postcode is upper-cased', postcode, 'SW1', 'SW1a', 'SW1A'],
    ['a lowercase letter in the NI number is upper-cased', niNumber, 'AB', 'ABc', 'ABC'],
    ['a space in the postcode is skipped', postcode, 'SW1A', 'SW1A ', 'SW1A'],
    ['a space in the NI number is skipped', niNumber, 'AB', 'AB ', 'AB'],
    // Only the plain Latin letters are upper-cased; anything else stays outside the class.
    ['an accented letter is still dropped', licenceNumber, 'MORG', 'MORGé', 'MORG'],
    [
      'a licence number typed in lower case keeps all its letters',
      licenceNumber,
      '',
      'morga753116sm9ij',
      'MORGA753116SM9IJ',
    ],
    [
      'a postcode pasted with its space keeps all seven characters',
      postcode,
      '',
      'sw1a 1aa',
      'SW1A1AA',
    ],
    ['punctuation in the licence number is dropped', licenceNumber, '', 'MOR-GA', 'MORGA'],
    [
      'a 17th character typed into the full licence field leaves the first 16',
      licenceNumber,
      'MORGA753116SM9IJ',
      'MORGA753116SM9IJX',
      'MORGA753116SM9IJ',
    ],
    [
      'a 13-character NI number pasted with its usual spaces keeps the whole number',
      niNumber,
      '',
      'AB 12 34 56 C',
      'AB123456C',
    ],
    [
      'the licence limit comes before the filter: a long paste keeps what is valid in its first 16',
      licenceNumber,
      '',
      'MOR-GA753116SM9IJXY',
      'MORGA753116SM9I',
    ],
    [
      'the NI filter comes before the limit: dropped characters do not count',
      niNumber,
      '',
      '-/AB123456C',
      'AB123456C',
    ],
    [
      'an eighth postcode character typed into the full field is refused',
      postcode,
      'SW1A1AA',
      'SW1A1AAB',
      'SW1A1AA',
    ],
  ])('%s', (_case, rule, previous, next, expected) => {
    // In the long licence paste the cut to 16 gives "MOR-GA753116SM9I", and dropping the hyphen
    // leaves 15 characters. The NI paste with "-/" is filtered first, from 11 characters to 9, so
    // nothing is cut; cutting first would have left only "AB12345".
    expect(applyInputRule(rule, previous, next)).toBe(expected);
  });
});
