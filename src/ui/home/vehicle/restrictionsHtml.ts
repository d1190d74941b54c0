/**
 * The HTML block of a restrictions text: two blanks, the text with every "<li>" opening made an
 * "<ol>" opening (closing tags stay), one blank.
 */
export function restrictionsHtml(text: string): string {
  return `  ${text.replaceAll('<li>', '<ol>')} `;
}
