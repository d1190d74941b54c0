import type { PreferenceStore } from '@/platform/preferences/types';

import type { ProfileSharedPreferenceProvider } from './ProfileSharedPreferenceProvider';

export class ProfileSharedPreferenceProviderImpl implements ProfileSharedPreferenceProvider {
  constructor(
    private readonly store: PreferenceStore,
    private readonly profileKey = 'profile',
  ) {}

  getProfile(): Promise<string | undefined> {
    return this.store.getString(this.profileKey);
  }
}
