/*
 * Pins the contents of the fixed choice lists and the behaviour of the firstWhereOrNull lookup.
 * The list checks compare exact lengths, positions and spellings, so an edit to a list has to be
 * matched here.
 */
import { firstWhereOrNull } from '@/utils/extension/firstWhereOrNull';

import { countryList } from './countryList';
import { organList } from './organList';

describe('fixed lists', () => {
  it('countryList has 209 names, the home nations and islands first', () => {
    expect(countryList).toHaveLength(209);
    expect(countryList.slice(0, 8)).toEqual([
      'United Kingdom',
      'England',
      'Wales',
      'Scotland',
      'Northern Ireland',
      'Jersey',
      'Guernsey',
      'Isle of Man',
    ]);
    expect(countryList[8]).toBe('Afghanistan');
    expect(countryList.at(-1)).toBe('Zimbabwe');
    // Both spellings of St Lucia are separate entries, so tidying one away would fail here and
    // change the count.
    expect(countryList).toEqual(
      expect.arrayContaining(['St Lucia', 'St. Lucia', 'Cruise Ship', 'Satellite']),
    );
    // A set drops duplicates, so an equal size proves that each name occurs once.
    expect(new Set(countryList).size).toBe(209);
  });

  it('organList starts with the placeholder', () => {
    expect(organList).toEqual(['--Choose--', 'Yes', 'No']);
  });

  it('the lists cannot be changed', () => {
    // The cast only gets push past the readonly type; the throw has to come from the array at run
    // time.
    expect(() => (countryList as string[]).push('Atlantis')).toThrow();
  });
});

describe('firstWhereOrNull', () => {
  // Columns: title, items, predicate, expected result. An undefined predicate accepts the first
  // element.
  it.each([
    ['empty, no test', [], undefined, null],
    ['empty, with a test', [], (n: number) => n > 0, null],
    ['no element passes', [1, 2], (n: number) => n > 5, null],
    ['first element without a test', [4, 5], undefined, 4],
    ['first passing element', [1, 6, 7], (n: number) => n > 5, 6],
  ])('%s', (_case, items: number[], test, expected) => {
    expect(firstWhereOrNull(items, test)).toBe(expected);
  });

  it('lets any other failure of the test propagate', () => {
    expect(() =>
      firstWhereOrNull([1], () => {
        throw new Error('broken test');
      }),
    ).toThrow('broken test');
  });
});
