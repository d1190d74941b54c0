import type { PreferenceStore } from '@/platform/preferences/types';

import type { SessionSharedPreferenceProvider } from './SessionSharedPreferenceProvider';

export class SessionSharedPreferenceProviderImpl implements SessionSharedPreferenceProvider {
  /** The stored keys; the registry's builder hands them over. */
  static readonly keys = {
    sessionExpired: 'session_expired',
    sessionExpiry: 'SESSION_EXPIRY',
  } as const;

  constructor(
    private readonly store: PreferenceStore,
    private readonly keys: typeof SessionSharedPreferenceProviderImpl.keys = SessionSharedPreferenceProviderImpl.keys,
  ) {}

  setSessionExpiry(seconds: number): Promise<void> {
    return this.store.setInt(this.keys.sessionExpiry, seconds);
  }

  getSessionExpiry(): Promise<number | undefined> {
    return this.store.getInt(this.keys.sessionExpiry);
  }

  removeSessionExpiry(): Promise<void> {
    return this.store.remove(this.keys.sessionExpiry);
  }

  setSessionExpired(value: boolean): Promise<void> {
    return this.store.setBool(this.keys.sessionExpired, value);
  }

  async clear(): Promise<void> {
    await Promise.all(Object.values(this.keys).map((key) => this.store.remove(key)));
  }
}
