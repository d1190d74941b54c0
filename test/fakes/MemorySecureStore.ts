/*
 * Holds secure-store entries in a plain map that a test can seed or inspect directly; a key with
 * no entry reads as undefined.
 */
import type { SecureStore } from '@/platform/secureStore/types';

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
