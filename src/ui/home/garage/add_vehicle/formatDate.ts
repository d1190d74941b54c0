import { Logger } from '@/utils/logger/Logger';
import { find } from '@/data/dependencies/injector/Registry';

/** The day a date text names, or undefined when it names none. */
export type Day = { day: number; month: number; year: number };

// Tried in this order: day-month-year with hyphens, with slashes, then year-month-day.
const forms: { pattern: RegExp; read: (parts: string[]) => Day }[] = [
  { pattern: /^(\d{1,2})-(\d{1,2})-(\d{4})$/, read: ([d, m, y]) => day(d, m, y) },
  { pattern: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, read: ([d, m, y]) => day(d, m, y) },
  { pattern: /^(\d{4})-(\d{1,2})-(\d{1,2})$/, read: ([y, m, d]) => day(d, m, y) },
];

function day(d = '', m = '', y = ''): Day {
  return { day: Number(d), month: Number(m), year: Number(y) };
}

function isReal({ day: d, month, year }: Day): boolean {
  const date = new Date(year, month - 1, d);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === d;
}

/** A day written "dd-MM-yyyy". */
export function writeDay({ day: d, month, year }: Day): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d)}-${two(month)}-${String(year).padStart(4, '0')}`;
}

/** The day of a date text in one of the three known forms; a day that does not exist is none. */
export function readDay(text: string): Day | undefined {
  for (const form of forms) {
    const parts = form.pattern.exec(text);
    if (parts === null) continue;
    const read = form.read(parts.slice(1));
    return isReal(read) ? read : undefined;
  }
  return undefined;
}

/**
 * The date as the wizard shows it, "dd-MM-yyyy", or an empty text for none: absent, empty,
 * "n/a" in any capitals, or a text in no known form (which the log notes).
 */
export function formatDate(text: string | undefined): string {
  if (text === undefined || text === '' || text.toLowerCase() === 'n/a') return '';
  const read = readDay(text);
  if (read === undefined) {
    find(Logger).d(`Unable to parse date: ${text}`);
    return '';
  }
  return writeDay(read);
}
