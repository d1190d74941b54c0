import type { PreferenceStore } from '@/platform/preferences/types';

import type { SessionSharedPreferenceProvider } from './SessionSharedPreferenceProvider';

export class SessionSharedPreferenceProviderImpl implements SessionSharedPreferenceProvider {
  constructor(
    private readonly store: PreferenceStore,
    private readonly sessionExpiredKey = 'session_expired',
    private readonly sessionExpiryKey = 'SESSION_EXPIRY',
  ) {}

  setSessionExpiry(seconds: number): Promise<void> {
    return this.store.setInt(this.sessionExpiryKey, seconds);
  }

  getSessionExpiry(): Promise<number | undefined> {
    return this.store.getInt(this.sessionExpiryKey);
  }

  removeSessionExpiry(): Promise<void> {
    return this.store.remove(this.sessionExpiryKey);
  }

  setSessionExpired(value: boolean): Promise<void> {
    return this.store.setBool(this.sessionExpiredKey, value);
  }
}
