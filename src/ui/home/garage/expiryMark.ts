import { readDay } from './add_vehicle/formatDate';

/**
 * Whether a garage date has passed: none for an empty text, unknown for a text that names no day
 * in the forms the wizard reads, which is then neither valid nor expired.
 */
export type ExpiryMark = 'none' | 'unknown' | 'valid' | 'expired';

/**
 * A date text in one of the wizard's forms ("dd-MM-yyyy", "dd/MM/yyyy", "yyyy-MM-dd") has passed
 * from local midnight at the start of that day on.
 */
export function expiryMark(text: string, now: Date): ExpiryMark {
  if (text === '') return 'none';
  const read = readDay(text);
  if (read === undefined) return 'unknown';
  const start = new Date(read.year, read.month - 1, read.day);
  return start.getTime() < now.getTime() ? 'expired' : 'valid';
}
