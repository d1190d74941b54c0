import type { RouteEntry } from './RouteEntry';

let pages: RouteEntry[] | undefined;

/**
 * The named routes, in their fixed order. Screens join the table as they are built; a push of a
 * name that is missing here is refused by the navigator with an error in the log.
 */
export function getPages(): readonly RouteEntry[] {
  pages ??= [];
  return pages;
}
