import type { SecureStore } from '@/platform/secureStore/types';

import type { CpcSharedPreferenceProvider } from './CpcSharedPreferenceProvider';

export class CpcSharedPreferenceProviderImpl implements CpcSharedPreferenceProvider {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly cpcPasswordKey = 'CPC_PASSWORD',
  ) {}

  getCpcPassword(): Promise<string | undefined> {
    return this.secureStore.read(this.cpcPasswordKey);
  }
}
