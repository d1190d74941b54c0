import { token } from '@/data/dependencies/injector/Registry';

/** The app's files in its documents directory. */
export interface FileSystem {
  /** The whole file as standard Base64 (with padding); fails when it is absent or unreadable. */
  readDocumentAsBase64(name: string): Promise<string>;
  documentExists(name: string): Promise<boolean>;
}

export const FileSystem = token<FileSystem>('FileSystem');
