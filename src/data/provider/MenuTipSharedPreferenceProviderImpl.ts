import type { PreferenceStore } from '@/platform/preferences/types';

import type { MenuTipSharedPreferenceProvider } from './MenuTipSharedPreferenceProvider';

export class MenuTipSharedPreferenceProviderImpl implements MenuTipSharedPreferenceProvider {
  constructor(
    private readonly store: PreferenceStore,
    private readonly showMenuTipKey = 'showMenuTip',
  ) {}

  getShowMenuTip(): Promise<boolean | undefined> {
    return this.store.getBool(this.showMenuTipKey);
  }

  setShowMenuTip(): Promise<void> {
    return this.store.setBool(this.showMenuTipKey, true);
  }
}
