import { formatRegistration } from './formatRegistration';

it.each([
  ['AB12CDE', 'AB12 CDE'],
  ['AB12', 'AB12 '], // exactly two capitals and two digits: the space lands at the end
  ['AB12 CDE', 'AB12 CDE'], // already in its display form: no second space
  ['AB1', 'AB1'],
  ['', ''],
  ['ab12cde', 'ab12cde'], // the test is case-sensitive
  ['1234ABC', '1234ABC'],
  ['A123BCD', 'A123BCD'],
  ['AB1CDEF', 'AB1CDEF'],
  [' AB12CDE', ' AB12CDE'], // nothing is trimmed
])('formatRegistration(%j) is %j', (mark, shown) => {
  expect(formatRegistration(mark)).toBe(shown);
});
