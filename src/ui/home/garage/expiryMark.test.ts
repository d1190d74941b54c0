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
  // The other two forms a lookup may bring, which the wizard reads as well.
  ['01/01/2020', 'expired'],
  ['15/06/2026', 'valid'],
  ['2020-01-01', 'expired'],
  ['2026-06-15', 'valid'],
  ['2026-6-14', 'expired'],
  // No day to judge: neither valid nor expired.
  ['N/A', 'unknown'],
  ['n/a', 'unknown'],
  ['31-02-2020', 'unknown'],
  ['06.15.2026', 'unknown'],
  ['15 Jun 2026', 'unknown'],
])('expiryMark(%j) is %s', (text, mark) => {
  expect(expiryMark(text, now)).toBe(mark);
});

it('counts a date as passed from its own midnight, in each form', () => {
  for (const text of ['15-06-2026', '15/06/2026', '2026-06-15']) {
    expect(expiryMark(text, new Date(2026, 5, 14, 23, 59, 59))).toBe('valid');
    expect(expiryMark(text, new Date(2026, 5, 15, 0, 0, 1))).toBe('expired');
  }
});
