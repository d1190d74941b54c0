import { token } from '@/data/dependencies/injector/Registry';

/** Prefill values of the DVLA-link form; nothing in the app writes them. */
export interface DvlaSharedPreferenceProvider {
  getLicence(): Promise<string | undefined>;
  getPostcode(): Promise<string | undefined>;
  getNiNumber(): Promise<string | undefined>;
  /** Removes the three values, which an earlier version may have stored. */
  clear(): Promise<void>;
}

export const DvlaSharedPreferenceProvider = token<DvlaSharedPreferenceProvider>(
  'DvlaSharedPreferenceProvider',
);
