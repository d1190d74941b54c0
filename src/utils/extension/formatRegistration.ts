const currentStyleStart = /^[A-Z]{2}[0-9]{2}/;

/**
 * The display form of a registration mark: two capitals and two digits at the start get one
 * space after them. A mark that already has its space there is returned as it is (a second
 * space would not be the display form); nothing is trimmed or changed in case.
 */
export function formatRegistration(text: string): string {
  if (text.length < 4 || !currentStyleStart.test(text)) return text;
  if (text.charAt(4) === ' ') return text;
  return `${text.slice(0, 4)} ${text.slice(4)}`;
}
