/*
 * Checks how an edit of the search field becomes cleaned text and a new cursor position. Each row
 * gives the field before the edit, the raw text reported and the field expected after it.
 */
import { typedRegistration, type RegistrationField } from './typedRegistration';

/**
 * Builds a field with a collapsed cursor, at the end of the text unless told otherwise.
 */
const field = (text: string, cursor = text.length): RegistrationField => ({
  text,
  selection: { start: cursor, end: cursor },
});

// Typing over "BC" in "ABCD" gives 3 + 3 - 4 = 2, just after the X. From "AB12CDE" with the cursor
// at 2, a backspace gives 2 + 6 - 7 = 1, while a forward delete leaves it at 2.
it.each([
  ['a lower-case letter at the end', field('AB1', 3), 'AB1c', field('AB1C', 4)],
  [
    'a letter in the middle keeps the cursor after it',
    field('AB12', 2),
    'ABx12',
    field('ABX12', 3),
  ],
  ['a pasted mark in lower case', field(''), 'ab12cde', field('AB12CDE', 7)],
  ['a space is dropped', field('AB12', 4), 'AB12 ', field('AB12', 4)],
  ['a hyphen is dropped', field('AB12', 2), 'AB-12', field('AB12', 2)],
  ['an accented letter is dropped', field('AB', 2), 'ABé', field('AB', 2)],
  ['a pasted mark with a space loses the space', field(''), 'AB12 CDE', field('AB12CDE', 7)],
  ['a deletion', field('AB12', 4), 'AB1', field('AB1', 3)],
  ['a backspace in the middle', field('AB12CDE', 2), 'A12CDE', field('A12CDE', 1)],
  ['a forward delete in the middle', field('AB12CDE', 2), 'AB2CDE', field('AB2CDE', 2)],
  ['a forward delete at the start', field('AB12', 0), 'B12', field('B12', 0)],
  // A word deleted forwards at once.
  ['a forward delete of two', field('AB12CDE', 4), 'AB12E', field('AB12E', 4)],
  // The same letter again: the cursor goes after the new one, not between the two.
  ['a repeated letter', field('Z', 1), 'Zz', field('ZZ', 2)],
  [
    'a selection typed over',
    { text: 'ABCD', selection: { start: 1, end: 3 } },
    'AxD',
    field('AXD', 2),
  ],
])('%s', (_case, before, typed, after) => {
  expect(typedRegistration(typed, before)).toEqual(after);
});

it('refuses the 21st character', () => {
  const twenty = 'ABCDEFGHIJ0123456789';

  expect(typedRegistration(`${twenty}K`, field(twenty)).text).toBe(twenty);
});
