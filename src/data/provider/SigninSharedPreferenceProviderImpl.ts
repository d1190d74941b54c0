/*
 * Keeps the sign-in in two stores: the ID token in the secure store and the DVLA flag in the plain
 * preferences. Setters and getters hand back the store's own promise, so a failure reaches the
 * caller; clearing starts both writes, returns nothing to wait for and sends failures to the log.
 */
import { find } from '@/data/dependencies/injector/Registry';
import type { PreferenceStore } from '@/platform/preferences/types';
import type { SecureStore } from '@/platform/secureStore/types';
import { Logger } from '@/utils/logger/Logger';

import type { SigninSharedPreferenceProvider } from './SigninSharedPreferenceProvider';

export class SigninSharedPreferenceProviderImpl implements SigninSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = { signin: 'signin', dvla: 'dvla' } as const;

  private readonly keys = SigninSharedPreferenceProviderImpl.keys;

  constructor(
    private readonly store: PreferenceStore,
    private readonly secureStore: SecureStore,
  ) {}

  setSignin(idToken: string | undefined): Promise<void> {
    // An undefined token is stored as "", the value `clear` writes too, so readers must take "" as
    // well as undefined for no token.
    return this.secureStore.write(this.keys.signin, idToken ?? '');
  }

  getSignin(): Promise<string | undefined> {
    return this.secureStore.read(this.keys.signin);
  }

  setDvla(): Promise<void> {
    return this.store.setBool(this.keys.dvla, true);
  }

  getDvla(): Promise<boolean | undefined> {
    return this.store.getBool(this.keys.dvla);
  }

  clear(): void {
    // Nobody waits for these writes; a failed one is logged.
    this.store
      .setBool(this.keys.dvla, false)
      .catch((error: unknown) => find(Logger).e('Clearing "dvla" failed', error));
    // Started without waiting for the flag's write, so a rejected one does not hold this one back.
    this.secureStore
      .write(this.keys.signin, '')
      .catch((error: unknown) => find(Logger).e('Clearing "signin" failed', error));
  }
}
