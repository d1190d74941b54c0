/*
 * Pairs a read-and-clear contract for one stored text with an injector token of the same name, so
 * a single import serves as both type and value.
 */
import { token } from '@/data/dependencies/injector/Registry';

export interface ProfileSharedPreferenceProvider {
  getProfile(): Promise<string | undefined>;
  clear(): Promise<void>;
}

export const ProfileSharedPreferenceProvider = token<ProfileSharedPreferenceProvider>(
  'ProfileSharedPreferenceProvider',
);
