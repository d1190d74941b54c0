import type { PreferenceStore } from '@/platform/preferences/types';
import type { SecureStore } from '@/platform/secureStore/types';

import type { SigninSharedPreferenceProvider } from './SigninSharedPreferenceProvider';

export class SigninSharedPreferenceProviderImpl implements SigninSharedPreferenceProvider {
  constructor(
    private readonly store: PreferenceStore,
    private readonly secureStore: SecureStore,
    private readonly signinKey = 'signin',
    private readonly dvlaKey = 'dvla',
  ) {}

  setSignin(idToken: string | undefined): Promise<void> {
    return this.secureStore.write(this.signinKey, idToken ?? '');
  }

  getSignin(): Promise<string | undefined> {
    return this.secureStore.read(this.signinKey);
  }

  setDvla(): Promise<void> {
    return this.store.setBool(this.dvlaKey, true);
  }

  getDvla(): Promise<boolean | undefined> {
    return this.store.getBool(this.dvlaKey);
  }

  clear(): void {
    void this.store.setBool(this.dvlaKey, false);
    void this.secureStore.write(this.signinKey, '');
  }
}
