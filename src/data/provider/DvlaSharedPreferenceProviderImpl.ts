import type { PreferenceStore } from '@/platform/preferences/types';

import type { DvlaSharedPreferenceProvider } from './DvlaSharedPreferenceProvider';

export class DvlaSharedPreferenceProviderImpl implements DvlaSharedPreferenceProvider {
  constructor(
    private readonly store: PreferenceStore,
    private readonly licenceKey = 'license',
    private readonly postcodeKey = 'postcode',
    private readonly niNumberKey = 'niNumber',
  ) {}

  getLicence(): Promise<string | undefined> {
    return this.store.getString(this.licenceKey);
  }

  getPostcode(): Promise<string | undefined> {
    return this.store.getString(this.postcodeKey);
  }

  getNiNumber(): Promise<string | undefined> {
    return this.store.getString(this.niNumberKey);
  }
}
