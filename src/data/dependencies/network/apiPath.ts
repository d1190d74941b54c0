/**
 * A path relative to the API base URL, written as a template: every inserted value is
 * percent-encoded, so it stays one path segment or one query value whatever it holds ("&", "/",
 * "?", "#", spaces, letters beyond ASCII), and a value can never point the request elsewhere.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, index) => {
    const value = String(values[index - 1]);
    // "." and ".." are dot segments however they are encoded, and an empty segment names another
    // resource: no encoding keeps them in place, so they are refused.
    if (!path.includes('?') && (value === '' || value === '.' || value === '..')) {
      throw new RangeError(`"${value}" cannot stand as a path segment`);
    }
    return path + encodeURIComponent(value) + part;
  });
}
