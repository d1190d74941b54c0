/** The search field's text with its selection, as the lookup screen keeps it. */
export type RegistrationField = { text: string; selection: { start: number; end: number } };

const notAllowed = /[^A-Za-z0-9]/g;

/**
 * A change of the search field: every character but "a" to "z", "A" to "Z" and "0" to "9" is
 * dropped, at most 20 are kept, and the text is put in capitals. The cursor stays just after
 * what was typed, where it was before the text was put in capitals.
 */
export function typedRegistration(typed: string, before: RegistrationField): RegistrationField {
  const text = typed.replace(notAllowed, '').slice(0, 20).toUpperCase();
  // Only refused characters were typed: the field stays as it was.
  if (text === before.text) return before;
  const cursor = text.length - commonEndLength(text, before.text);
  return { text, selection: { start: cursor, end: cursor } };
}

/** How many characters the two texts share at their ends. */
function commonEndLength(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a.at(-1 - length) === b.at(-1 - length)) {
    length += 1;
  }
  return length;
}
