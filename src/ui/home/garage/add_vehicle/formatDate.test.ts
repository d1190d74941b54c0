/*
 * Checks how date texts become the wizard's form and which day the picker opens on. formatDate
 * looks its logger up in the registry when it is called, so a recording logger is put there before
 * each test, and the recorded lines tell a silent empty result from a logged one. The picker tests
 * pass today in as an argument and so do not depend on the clock.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { Logger } from '@/utils/logger/Logger';
import { RecordingLogger } from '@test/fakes/RecordingLogger';

import { formatDate } from './formatDate';
import { initialPickerDate } from './initialPickerDate';

let logger: RecordingLogger;

beforeEach(() => {
  logger = new RecordingLogger();
  getRegistry().put(Logger, () => logger, 'lazy');
});

describe('formatDate', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['N/A', ''],
    ['n/a', ''],
    ['01-10-2026', '01-10-2026'],
    ['1-9-2026', '01-09-2026'],
    ['05/11/2026', '05-11-2026'], // slashes become hyphens
    ['2026-11-05', '05-11-2026'], // year first: not a day numbered by the year
    ['2026-1-5', '05-01-2026'],
  ])('%j shows as %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
    // An absent date is an ordinary case, so the empty and "n/a" texts must leave the log alone
    // too.
    expect(logger.lines).toEqual([]);
  });

  // "11-30-2026" fits the day-month-year pattern but reads as month 30, and "31-02-2026" rolls
  // over to 3 March, so isReal refuses both. The others fit no pattern, the last because the
  // patterns are anchored and the text is not trimmed.
  it.each([
    ['11-30-2026'],
    ['05.11.2026'],
    ['31-02-2026'],
    ['5 Nov 2026'],
    ['2026/11/05'],
    [' 01-10-2026'],
  ])('%j is no known date: the placeholder shows and the log says so', (text) => {
    expect(formatDate(text)).toBe('');
    expect(logger.lines).toEqual([`Unable to parse date: ${text}`]);
  });
});

describe('initialPickerDate', () => {
  // Months count from 0, so this is 14 June. The time of 15:45 proves that falling back to today
  // cuts it to midnight.
  const today = new Date(2026, 5, 14, 15, 45);

  it.each([
    ['the date already chosen', '20-08-2026', new Date(2026, 7, 20)],
    ['today when the field is empty', '', new Date(2026, 5, 14)],
    ['today for a date in no known form', 'N/A', new Date(2026, 5, 14)],
    // The picker allows 1 January 2000 to 1 January 2101 only: it never opens outside them.
    ['the first allowed day for an older date', '15-03-1998', new Date(2000, 0, 1)],
    ['the last allowed day for a later one', '02-01-2101', new Date(2101, 0, 1)],
    ['the first allowed day itself', '01-01-2000', new Date(2000, 0, 1)],
  ])('opens on %s', (_case, insurance, expected) => {
    const record = new GarageModel({ insuranceRenewalDate: insurance });

    expect(initialPickerDate(2, record, today)).toEqual(expected);
  });

  it('clamps a today outside the range too', () => {
    expect(initialPickerDate(0, GarageModel.empty(), new Date(1999, 11, 31))).toEqual(
      new Date(2000, 0, 1),
    );
  });
});
