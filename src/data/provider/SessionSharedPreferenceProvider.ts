import { token } from '@/data/dependencies/injector/Registry';

/** The backend session's stored expiry and the result of the last expiry test. */
export interface SessionSharedPreferenceProvider {
  /** Seconds since 1970-01-01 UTC, a whole number. */
  setSessionExpiry(seconds: number): Promise<void>;
  getSessionExpiry(): Promise<number | undefined>;
  removeSessionExpiry(): Promise<void>;
  setSessionExpired(value: boolean): Promise<void>;
  /** Removes both values, as the user leaves the device. */
  clear(): Promise<void>;
}

export const SessionSharedPreferenceProvider = token<SessionSharedPreferenceProvider>(
  'SessionSharedPreferenceProvider',
);
