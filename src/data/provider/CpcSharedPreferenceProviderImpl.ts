/*
 * Reads and deletes one password held in the secure store under a fixed key; nothing in this class
 * writes it.
 */
import type { SecureStore } from '@/platform/secureStore/types';

import type { CpcSharedPreferenceProvider } from './CpcSharedPreferenceProvider';

export class CpcSharedPreferenceProviderImpl implements CpcSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = { cpcPassword: 'CPC_PASSWORD' } as const;

  private readonly keys = CpcSharedPreferenceProviderImpl.keys;

  constructor(private readonly secureStore: SecureStore) {}

  getCpcPassword(): Promise<string | undefined> {
    // Changing the key's text would leave a password stored under the old one both unread and
    // undeleted.
    return this.secureStore.read(this.keys.cpcPassword);
  }

  clearCpcPassword(): Promise<void> {
    return this.secureStore.delete(this.keys.cpcPassword);
  }
}
