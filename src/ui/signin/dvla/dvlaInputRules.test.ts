import { applyInputRule, dvlaInputRules } from './dvlaInputRules';

const { licenceNumber, postcode, niNumber } = dvlaInputRules;

describe('the DVLA form’s input rules', () => {
  it.each([
    ['a lowercase letter in the licence number is dropped', licenceNumber, 'MORG', 'MORGa', 'MORG'],
    ['a lowercase letter in the postcode is dropped', postcode, 'SW1', 'SW1a', 'SW1'],
    ['a lowercase letter in the NI number is dropped', niNumber, 'AB', 'ABc', 'AB'],
    ['a space in the postcode is dropped', postcode, 'SW1A', 'SW1A ', 'SW1A'],
    ['a space in the NI number stays', niNumber, 'AB', 'AB ', 'AB '],
    ['punctuation in the licence number is dropped', licenceNumber, '', 'MOR-GA', 'MORGA'],
    [
      'a 17th character typed into the full licence field leaves the first 16',
      licenceNumber,
      'MORGA753116SM9IJ',
      'MORGA753116SM9IJX',
      'MORGA753116SM9IJ',
    ],
    [
      'a 13-character NI number with spaces pasted keeps its first nine, spaces included',
      niNumber,
      '',
      'AB 12 34 56 C',
      'AB 12 34 ',
    ],
    [
      'the licence limit comes before the filter: a long paste keeps what is valid in its first 16',
      licenceNumber,
      '',
      'morga753116sm9ijXY',
      '7531169',
    ],
    [
      'the NI filter comes before the limit: dropped characters do not count',
      niNumber,
      '',
      'ab-AB123456C',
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
    expect(applyInputRule(rule, previous, next)).toBe(expected);
  });
});
