// Browser stand-in; the phone implementation is index.native.ts.
import type { FileSystem } from './types';

/** Each document is one local-storage entry under this prefix and its name, holding its Base64. */
const documentPrefix = 'tolvane.file.document/';

/**
 * The browser has no app directories: the documents directory is kept in the page's local
 * storage, and a temporary file is an object URL of the page, named here by its file name.
 */
export function createFileSystem(): FileSystem {
  const temporary = new Map<string, string>();
  return {
    readDocumentAsBase64: async (name) => {
      const base64 = globalThis.localStorage.getItem(documentPrefix + name);
      if (base64 === null) throw new Error(`No file "${name}" in the documents directory`);
      return base64;
    },
    documentExists: async (name) => globalThis.localStorage.getItem(documentPrefix + name) !== null,
    writeTemporaryFile: async (name, bytes) => {
      const earlier = temporary.get(name);
      if (earlier !== undefined) URL.revokeObjectURL(earlier);
      const uri = URL.createObjectURL(new Blob([bytes.slice()]));
      temporary.set(name, uri);
      return uri;
    },
  };
}
