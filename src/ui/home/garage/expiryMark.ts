/** Whether a garage date has passed: none for an empty text. */
export type ExpiryMark = 'none' | 'valid' | 'expired';

const dayMonthYear = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * A date text "dd-MM-yyyy" has passed from local midnight at the start of that day on. A text in
 * another form, or naming no real day, cannot be judged and counts as not passed.
 */
export function expiryMark(text: string, now: Date): ExpiryMark {
  if (text === '') return 'none';
  const parts = dayMonthYear.exec(text);
  if (parts === null) return 'valid';
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const start = new Date(year, month - 1, day);
  const real =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  if (!real) return 'valid';
  return start.getTime() < now.getTime() ? 'expired' : 'valid';
}
