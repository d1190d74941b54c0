import { token } from '@/data/dependencies/injector/Registry';

/** The DVSA password that prefills the Driver CPC form (kept in the encrypted store). */
export interface CpcSharedPreferenceProvider {
  getCpcPassword(): Promise<string | undefined>;
  /** Removes a password an earlier version stored, so that it never prefills another account's form. */
  clearCpcPassword(): Promise<void>;
}

export const CpcSharedPreferenceProvider = token<CpcSharedPreferenceProvider>(
  'CpcSharedPreferenceProvider',
);
