// Phone implementation; the browser one is index.ts.
import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export function createFileSystem(): FileSystem {
  return {
    readDocumentAsBase64: async (name) => {
      const file = new File(Paths.document, name);
      // Checked first so that the failure names the missing document.
      if (!file.exists) throw new Error(`No file "${name}" in the documents directory`);
      return file.base64();
    },
    documentExists: async (name) => new File(Paths.document, name).exists,
    writeDocument: async (name, bytes) => {
      const file = new File(Paths.document, name);
      // `overwrite` lets a second write under the same name replace the file; a plain `create`
      // fails when it exists.
      file.create({ overwrite: true });
      file.write(bytes);
    },
    writeTemporaryFile: async (name, bytes) => {
      // The cache directory is the platform's temporary directory.
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(bytes);
      return file.uri;
    },
    deleteDocument: async (name) => deleteIfPresent(new File(Paths.document, name)),
    deleteTemporaryFile: async (name) => deleteIfPresent(new File(Paths.cache, name)),
    // Takes a full URI, such as `writeTemporaryFile` returns, not a name within a directory.
    deleteFile: async (uri) => deleteIfPresent(new File(uri)),
  };
}

/**
 * Deleting an absent file would throw; the check lets all three delete methods finish quietly
 * instead.
 */
function deleteIfPresent(file: File): void {
  if (file.exists) file.delete();
}
