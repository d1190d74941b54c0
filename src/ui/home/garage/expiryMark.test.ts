import { expiryMark } from './expiryMark';

// 14 June 2026, 09:30 local time.
const now = new Date(2026, 5, 14, 9, 30);

it.each([
  ['', 'none'],
  ['14-06-2026', 'expired'], // today has passed from midnight on
  ['15-06-2026', 'valid'], // tomorrow
  ['13-06-2026', 'expired'],
  ['1-7-2026', 'valid'], // one-digit day and month
  ['01-01-2020', 'expired'],
  ['31-02-2020', 'valid'], // no such day: not judged as passed
  ['2020-01-01', 'valid'], // another form: not judged
  ['N/A', 'valid'],
])('expiryMark(%j) is %s', (text, mark) => {
  expect(expiryMark(text, now)).toBe(mark);
});

it('counts a date as passed from its own midnight', () => {
  expect(expiryMark('15-06-2026', new Date(2026, 5, 14, 23, 59, 59))).toBe('valid');
  expect(expiryMark('15-06-2026', new Date(2026, 5, 15, 0, 0, 1))).toBe('expired');
});
