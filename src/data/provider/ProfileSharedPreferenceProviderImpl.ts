/*
 * Reads and removes one text in the preference store; the class has no setter, so the value must
 * come from elsewhere.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type { ProfileSharedPreferenceProvider } from './ProfileSharedPreferenceProvider';

export class ProfileSharedPreferenceProviderImpl implements ProfileSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = { profile: 'profile' } as const;

  private readonly keys = ProfileSharedPreferenceProviderImpl.keys;

  constructor(private readonly store: PreferenceStore) {}

  getProfile(): Promise<string | undefined> {
    // The text is handed on exactly as the store gives it, with no parsing or check here.
    return this.store.getString(this.keys.profile);
  }

  clear(): Promise<void> {
    return this.store.remove(this.keys.profile);
  }
}
