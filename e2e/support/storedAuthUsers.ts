import type { Page } from 'playwright-core';

/**
 * How many signed-in users the authentication SDK keeps in the page's IndexedDB for the next
 * start: 1 while a session would survive a reload, 0 once it has been signed out.
 */
export function storedAuthUsers(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('firebaseLocalStorageDb');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) {
            db.close();
            resolve(0);
            return;
          }
          const reading = db
            .transaction('firebaseLocalStorage', 'readonly')
            .objectStore('firebaseLocalStorage')
            .getAll();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            db.close();
            const entries = reading.result as { fbase_key?: unknown }[];
            resolve(
              entries.filter((entry) => String(entry.fbase_key).indexOf('firebase:authUser:') === 0)
                .length,
            );
          };
        };
      }),
  );
}
