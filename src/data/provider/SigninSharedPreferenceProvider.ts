import { token } from '@/data/dependencies/injector/Registry';

/** The signed-in user's ID token ("signin", kept in the encrypted store) and the DVLA-link flag. */
export interface SigninSharedPreferenceProvider {
  /** Writes the token, or "" when there is none. */
  setSignin(idToken: string | undefined): Promise<void>;
  getSignin(): Promise<string | undefined>;
  /** Writes true: the account is linked to a DVLA record. */
  setDvla(): Promise<void>;
  getDvla(): Promise<boolean | undefined>;
  /** Writes "dvla" false and "signin" ""; returns at once, without waiting for the writes. */
  clear(): void;
}

export const SigninSharedPreferenceProvider = token<SigninSharedPreferenceProvider>(
  'SigninSharedPreferenceProvider',
);
