import { format } from 'date-fns/format';

/** A local date and time as the debug lines write it, e.g. "2026-12-21 19:29:36.000". */
export function formatLocalDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
