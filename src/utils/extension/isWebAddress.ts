/**
 * Whether the text is an absolute http or https address. "" or a relative address would reach
 * the app's own page in a browser build, and another scheme a local file.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(url);
}
