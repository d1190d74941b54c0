import type { PreferenceStore } from '@/platform/preferences/types';

import type { ProfileSharedPreferenceProvider } from './ProfileSharedPreferenceProvider';

export class ProfileSharedPreferenceProviderImpl implements ProfileSharedPreferenceProvider {
  /** The stored keys; the registry's builder hands them over. */
  static readonly keys = { profile: 'profile' } as const;

  constructor(
    private readonly store: PreferenceStore,
    private readonly keys: typeof ProfileSharedPreferenceProviderImpl.keys = ProfileSharedPreferenceProviderImpl.keys,
  ) {}

  getProfile(): Promise<string | undefined> {
    return this.store.getString(this.keys.profile);
  }

  clear(): Promise<void> {
    return this.store.remove(this.keys.profile);
  }
}
