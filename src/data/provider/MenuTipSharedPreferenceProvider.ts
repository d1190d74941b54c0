import { token } from '@/data/dependencies/injector/Registry';

/** Whether the licence tab's tutorial has been shown. */
export interface MenuTipSharedPreferenceProvider {
  getShowMenuTip(): Promise<boolean | undefined>;
  /** Writes true. */
  setShowMenuTip(): Promise<void>;
}

export const MenuTipSharedPreferenceProvider = token<MenuTipSharedPreferenceProvider>(
  'MenuTipSharedPreferenceProvider',
);
