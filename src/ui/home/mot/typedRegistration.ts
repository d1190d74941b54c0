/** The search field's text with its selection, as the lookup screen keeps it. */
export type RegistrationField = { text: string; selection: { start: number; end: number } };

const notAllowed = /[^A-Za-z0-9]/g;

/**
 * A change of the search field: every character but "a" to "z", "A" to "Z" and "0" to "9" is
 * dropped, at most 20 are kept, and the text is put in capitals. The cursor stays where the edit
 * left it: after the end of the earlier selection, moved by how much the text grew or shrank,
 * except after a forward delete, which takes what follows the cursor and leaves it in place.
 */
export function typedRegistration(typed: string, before: RegistrationField): RegistrationField {
  const text = typed.replace(notAllowed, '').slice(0, 20).toUpperCase();
  // Only refused characters were typed: the field stays as it was.
  if (text === before.text) return before;
  const moved = forwardDelete(before, text)
    ? before.selection.end
    : before.selection.end + text.length - before.text.length;
  const cursor = Math.min(Math.max(moved, 0), text.length);
  return { text, selection: { start: cursor, end: cursor } };
}

/**
 * Whether the characters right after a collapsed cursor went. The field reports only its new text:
 * when a backspace would have left the same text (inside a run of one letter), it counts as one.
 */
function forwardDelete(before: RegistrationField, text: string): boolean {
  const { start, end } = before.selection;
  const gone = before.text.length - text.length;
  if (start !== end || gone <= 0) return false;
  const afterCursor = before.text.slice(0, start) + before.text.slice(start + gone);
  const beforeCursor =
    start >= gone ? before.text.slice(0, start - gone) + before.text.slice(start) : null;
  return afterCursor === text && beforeCursor !== text;
}
