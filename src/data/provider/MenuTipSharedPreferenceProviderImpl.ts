/*
 * Keeps a single flag in the preference store, which goes from absent to true and is never set
 * back here.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type { MenuTipSharedPreferenceProvider } from './MenuTipSharedPreferenceProvider';

export class MenuTipSharedPreferenceProviderImpl implements MenuTipSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = { showMenuTip: 'showMenuTip' } as const;

  private readonly keys = MenuTipSharedPreferenceProviderImpl.keys;

  constructor(private readonly store: PreferenceStore) {}

  getShowMenuTip(): Promise<boolean | undefined> {
    // Before the first setShowMenuTip this gives undefined rather than false, so callers must
    // treat both as not yet shown.
    return this.store.getBool(this.keys.showMenuTip);
  }

  setShowMenuTip(): Promise<void> {
    return this.store.setBool(this.keys.showMenuTip, true);
  }
}
