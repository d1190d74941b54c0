/*
 * Keeps a single flag in the preference store. It goes from unset to true and stays there, as no
 * method here writes false or removes it.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type { MenuTipSharedPreferenceProvider } from './MenuTipSharedPreferenceProvider';

export class MenuTipSharedPreferenceProviderImpl implements MenuTipSharedPreferenceProvider {
  /** The stored keys; the registry's builder hands them over. */
  static readonly keys = { showMenuTip: 'showMenuTip' } as const;

  constructor(
    private readonly store: PreferenceStore,
    private readonly keys: typeof MenuTipSharedPreferenceProviderImpl.keys = MenuTipSharedPreferenceProviderImpl.keys,
  ) {}

  getShowMenuTip(): Promise<boolean | undefined> {
    // A flag never written reads as undefined, not false.
    return this.store.getBool(this.keys.showMenuTip);
  }

  setShowMenuTip(): Promise<void> {
    return this.store.setBool(this.keys.showMenuTip, true);
  }
}
