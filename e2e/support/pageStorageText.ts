/*
 * Gathers all that the page has stored into one newline-joined string, so a test can search it for
 * text. The script first lists local storage as key=value lines, then opens the IndexedDB
 * databases and adds one database/store=JSON line per object store. Two countdowns decide when it
 * ends: pending counts a database's unread stores, left counts the databases still open, and the
 * promise resolves when left reaches 0.
 */
import type { Page } from 'playwright-core';

// Written out as text: Jest's transform would give a function helpers the page lacks.
const dumpScript = `new Promise(function (resolve) {
  var lines = [];
  for (var i = 0; i < localStorage.length; i++) {
    var key = localStorage.key(i);
    lines.push(key + '=' + localStorage.getItem(key));
  }
  indexedDB.databases().then(function (databases) {
    var left = databases.length;
    if (left === 0) resolve(lines.join('\\n'));
    databases.forEach(function (info) {
      var opening = indexedDB.open(info.name);
      opening.onsuccess = function () {
        var db = opening.result;
        var stores = Array.prototype.slice.call(db.objectStoreNames);
        var pending = stores.length;
        var finish = function () {
          db.close();
          left -= 1;
          if (left === 0) resolve(lines.join('\\n'));
        };
        if (pending === 0) finish();
        stores.forEach(function (store) {
          var reading = db.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = function () {
            lines.push(info.name + '/' + store + '=' + JSON.stringify(reading.result));
            pending -= 1;
            if (pending === 0) finish();
          };
        });
      };
    });
  });
})`;

/** Everything the page keeps in its local storage and IndexedDB databases, as text. */
export function pageStorageText(page: Page): Promise<string> {
  // A string is evaluated as an expression, here a promise, which Playwright awaits; the cast
  // supplies the type that a string cannot carry.
  return page.evaluate(dumpScript) as Promise<string>;
}
