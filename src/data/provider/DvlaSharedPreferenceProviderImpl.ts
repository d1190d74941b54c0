/*
 * Reads three separate texts from the preference store and removes them together, with one table
 * of keys serving both.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type { DvlaSharedPreferenceProvider } from './DvlaSharedPreferenceProvider';

export class DvlaSharedPreferenceProviderImpl implements DvlaSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = {
    licence: 'license',
    postcode: 'postcode',
    niNumber: 'niNumber',
  } as const;

  private readonly keys = DvlaSharedPreferenceProviderImpl.keys;

  constructor(private readonly store: PreferenceStore) {}

  getLicence(): Promise<string | undefined> {
    // The stored key is spelled "license", unlike the property's name.
    return this.store.getString(this.keys.licence);
  }

  getPostcode(): Promise<string | undefined> {
    return this.store.getString(this.keys.postcode);
  }

  getNiNumber(): Promise<string | undefined> {
    return this.store.getString(this.keys.niNumber);
  }

  async clear(): Promise<void> {
    // Walking the table means a key added there is cleared too. The removals start together; if
    // one fails, the call rejects but the others still run.
    await Promise.all(Object.values(this.keys).map((key) => this.store.remove(key)));
  }
}
