import type { SecureStore } from '@/platform/secureStore/types';

import type { CpcSharedPreferenceProvider } from './CpcSharedPreferenceProvider';

export class CpcSharedPreferenceProviderImpl implements CpcSharedPreferenceProvider {
  /** The stored keys; the registry's builder hands them over. */
  static readonly keys = { cpcPassword: 'CPC_PASSWORD' } as const;

  constructor(
    private readonly secureStore: SecureStore,
    private readonly keys: typeof CpcSharedPreferenceProviderImpl.keys = CpcSharedPreferenceProviderImpl.keys,
  ) {}

  getCpcPassword(): Promise<string | undefined> {
    return this.secureStore.read(this.keys.cpcPassword);
  }

  clearCpcPassword(): Promise<void> {
    return this.secureStore.delete(this.keys.cpcPassword);
  }
}
