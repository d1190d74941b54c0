/*
 * Keeps files in two maps, so the same name can exist in both directories without a clash. Writing
 * replaces what the name held, and only documents can be read back through a method; temporary
 * files are handed out by URI.
 */
import type { FileSystem } from '@/platform/fileSystem/types';

/** The documents and temporary directories in memory: file name to contents. */
export class MemoryFileSystem implements FileSystem {
  readonly documents = new Map<string, Uint8Array>();
  readonly temporary = new Map<string, Uint8Array>();

  async readDocumentAsBase64(name: string): Promise<string> {
    const bytes = this.documents.get(name);
    // An empty file is not undefined, so it gives an empty string instead of this error.
    if (bytes === undefined) throw new Error(`No file "${name}" in the documents directory`);
    return Buffer.from(bytes).toString('base64');
  }

  async documentExists(name: string): Promise<boolean> {
    return this.documents.has(name);
  }

  async writeDocument(name: string, bytes: Uint8Array): Promise<void> {
    // Keeps the array itself, so bytes the caller changes later change here too.
    this.documents.set(name, bytes);
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    this.temporary.set(name, bytes);
    return MemoryFileSystem.temporaryUri(name);
  }

  /** The URIs of other facilities' files that were deleted. */
  readonly deletedFiles: string[] = [];

  async deleteDocument(name: string): Promise<void> {
    this.documents.delete(name);
  }

  async deleteTemporaryFile(name: string): Promise<void> {
    this.temporary.delete(name);
  }

  async deleteFile(uri: string): Promise<void> {
    // Only noted: a URI from temporaryUri leaves its entry in the temporary map.
    this.deletedFiles.push(uri);
  }

  static temporaryUri(name: string): string {
    return `file:///tmp/${name}`;
  }
}
