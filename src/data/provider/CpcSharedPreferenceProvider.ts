import { token } from '@/data/dependencies/injector/Registry';

/** The DVSA password that prefills the Driver CPC form (kept in the encrypted store). */
export interface CpcSharedPreferenceProvider {
  getCpcPassword(): Promise<string | undefined>;
}

export const CpcSharedPreferenceProvider = token<CpcSharedPreferenceProvider>(
  'CpcSharedPreferenceProvider',
);
