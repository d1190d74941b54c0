import type { Page } from 'playwright-core';

/** The sealed copy of the authentication SDK's signed-in user, one per app. */
const SEALED_USER_PREFIX = 'tolvane.sealed.firebase:authUser:';

/**
 * How many signed-in users the app keeps, sealed, in the page's local storage for the next
 * start: 1 while a session would survive a reload, 0 once it has been signed out.
 */
export function storedAuthUsers(page: Page): Promise<number> {
  return page.evaluate((prefix) => {
    let users = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.indexOf(prefix) === 0) users += 1;
    }
    return users;
  }, SEALED_USER_PREFIX);
}
