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
    // A full storage refuses the write and keeps the earlier document.
    writeDocument: async (name, bytes) => {
      globalThis.localStorage.setItem(documentPrefix + name, base64Of(bytes));
    },
    writeTemporaryFile: async (name, bytes) => {
      const earlier = temporary.get(name);
      if (earlier !== undefined) URL.revokeObjectURL(earlier);
      const uri = URL.createObjectURL(new Blob([bytes.slice()]));
      temporary.set(name, uri);
      return uri;
    },
    deleteDocument: async (name) => {
      globalThis.localStorage.removeItem(documentPrefix + name);
    },
    deleteTemporaryFile: async (name) => {
      const uri = temporary.get(name);
      temporary.delete(name);
      if (uri !== undefined) URL.revokeObjectURL(uri);
    },
    // A page's own picture is an object URL, released here; a data URL holds nothing to delete.
    deleteFile: async (uri) => {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
  };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack for a large picture.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
