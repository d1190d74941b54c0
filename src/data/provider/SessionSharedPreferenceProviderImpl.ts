/*
 * Stores a session's expiry and an expired flag under two independent keys, so writing or removing
 * one leaves the other as it was. The flag can be written but has no getter here.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type { SessionSharedPreferenceProvider } from './SessionSharedPreferenceProvider';

export class SessionSharedPreferenceProviderImpl implements SessionSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = {
    sessionExpired: 'session_expired',
    sessionExpiry: 'SESSION_EXPIRY',
  } as const;

  private readonly keys = SessionSharedPreferenceProviderImpl.keys;

  constructor(private readonly store: PreferenceStore) {}

  setSessionExpiry(seconds: number): Promise<void> {
    return this.store.setInt(this.keys.sessionExpiry, seconds);
  }

  getSessionExpiry(): Promise<number | undefined> {
    return this.store.getInt(this.keys.sessionExpiry);
  }

  removeSessionExpiry(): Promise<void> {
    // The expired flag stays; clear is the call that removes both.
    return this.store.remove(this.keys.sessionExpiry);
  }

  setSessionExpired(value: boolean): Promise<void> {
    return this.store.setBool(this.keys.sessionExpired, value);
  }

  async clear(): Promise<void> {
    // Both removals are started before either is awaited, so a failure of one rejects the call
    // without stopping the other.
    await Promise.all(Object.values(this.keys).map((key) => this.store.remove(key)));
  }
}
