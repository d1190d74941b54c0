import { token } from '@/data/dependencies/injector/Registry';

/**
 * The plain key-value preference store, one for the whole app. Each value keeps its type: a
 * getter that finds a value of another type fails with a `TypeError`. Getters give undefined for
 * an absent key.
 */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** Whole numbers only (64-bit values within the safe integer range). */
  getInt(key: string): Promise<number | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PreferenceStore = token<PreferenceStore>('PreferenceStore');
