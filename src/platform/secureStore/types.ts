import { token } from '@/data/dependencies/injector/Registry';

/** The device's encrypted key-value store for secrets (text values). */
export interface SecureStore {
  /** The stored text, or undefined when the key is absent. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStore = token<SecureStore>('SecureStore');
