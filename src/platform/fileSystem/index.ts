// Browser stand-in; the phone implementation is index.native.ts.
import type { FileSystem } from './types';

/** Each document is one local-storage entry under this prefix and its name, holding its Base64. */
const documentPrefix = 'tolvane.file.document/';

/** The browser has no app directories: the documents directory is kept in the page's local storage. */
export function createFileSystem(): FileSystem {
  return {
    readDocumentAsBase64: async (name) => {
      const base64 = globalThis.localStorage.getItem(documentPrefix + name);
      if (base64 === null) throw new Error(`No file "${name}" in the documents directory`);
      return base64;
    },
    documentExists: async (name) => globalThis.localStorage.getItem(documentPrefix + name) !== null,
  };
}
