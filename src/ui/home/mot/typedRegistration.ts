/** The search field's text with its selection, as the lookup screen keeps it. */
export type RegistrationField = { text: string; selection: { start: number; end: number } };

const notAllowed = /[^A-Za-z0-9]/g;

/**
 * A change of the search field: every character but "a" to "z", "A" to "Z" and "0" to "9" is
 * dropped, at most 20 are kept, and the text is put in capitals. The cursor stays where the edit
 * left it: after the end of the earlier selection, moved by how much the text grew or shrank.
 */
export function typedRegistration(typed: string, before: RegistrationField): RegistrationField {
  const text = typed.replace(notAllowed, '').slice(0, 20).toUpperCase();
  // Only refused characters were typed: the field stays as it was.
  if (text === before.text) return before;
  const moved = before.selection.end + text.length - before.text.length;
  const cursor = Math.min(Math.max(moved, 0), text.length);
  return { text, selection: { start: cursor, end: cursor } };
}
