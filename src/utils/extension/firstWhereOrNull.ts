/** The first element that passes `test` (or the first element), or null when there is none. */
export function firstWhereOrNull<T>(items: Iterable<T>, test?: (item: T) => boolean): T | null {
  for (const item of items) {
    if (test === undefined || test(item)) return item;
  }
  return null;
}
