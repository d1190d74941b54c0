import { token } from '@/data/dependencies/injector/Registry';

/** The app's files in its documents and temporary directories. */
export interface FileSystem {
  /** The whole file as standard Base64 (with padding); fails when it is absent or unreadable. */
  readDocumentAsBase64(name: string): Promise<string>;
  documentExists(name: string): Promise<boolean>;
  /** Writes the bytes to the file of that name in the documents directory, replacing it. */
  writeDocument(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes the bytes to the file of that name in the temporary directory, replacing an earlier
   * one, and gives the file's URI.
   */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Deletes the document of that name; done when there is none. */
  deleteDocument(name: string): Promise<void>;
  /** Deletes the temporary file of that name; done when there is none. */
  deleteTemporaryFile(name: string): Promise<void>;
  /** Deletes a file another facility wrote (a camera's picture, a cut of it) by its URI. */
  deleteFile(uri: string): Promise<void>;
}

export const FileSystem = token<FileSystem>('FileSystem');
