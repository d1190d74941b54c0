import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { find } from '@/data/dependencies/injector/Registry';
import { CpcSharedPreferenceProvider } from '@/data/provider/CpcSharedPreferenceProvider';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import {
  PaidPaymentSharedPreferenceProvider,
  type PaidPaymentAccount,
} from '@/data/provider/PaidPaymentSharedPreferenceProvider';
import { ProfileSharedPreferenceProvider } from '@/data/provider/ProfileSharedPreferenceProvider';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { SupportChat } from '@/platform/supportChat/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';

/**
 * The two ways a user leaves the device: log-out and a deleted account. Both clear the sign-in
 * and everything of the user the device keeps (pictures, the wallpaper, stored values), so that
 * the next user of the device reads nothing of theirs. Every step starts at once and none waits
 * for another; a step that fails is logged and leaves the others done. The promise given settles
 * once all have ended, and never fails. At log-out a paid payment waiting for its application is
 * kept for the same driver's retry: it is stored under its account, which alone reads it.
 */
export class SessionEnd {
  logout(): Promise<void> {
    return settledAll([
      this.settle('Logging the log-out failed', find(TolvaneFirebaseAnalytics).logLogout()),
      ...this.clearDevice(),
      this.settle('Logging the support chat out failed', find(SupportChat).logout()),
    ]);
  }

  /**
   * The account is gone on the backend, and its kept payments with it (null when the account
   * could not be read); the support chat is left as it is.
   */
  accountDeleted(account: PaidPaymentAccount | null): Promise<void> {
    return settledAll([
      this.settle(
        'Logging the account deletion failed',
        find(TolvaneFirebaseAnalytics).logDeleteAccount(),
      ),
      ...this.clearDevice(),
      this.settle(
        'Forgetting the kept payments failed',
        account === null
          ? undefined
          : find(PaidPaymentSharedPreferenceProvider).clearAccount(account),
      ),
    ]);
  }

  private clearDevice(): Promise<void>[] {
    find(AuthTokenRepo).clearToken();
    return [
      this.settle(
        'Removing the biometric log-in failed',
        find(TolvaneBiometrics).clearCredentials(),
      ),
      this.settle(
        'Clearing the stored sign-in failed',
        find(SigninSharedPreferenceProvider).clear(),
      ),
      // A session left behind would let the next start go on as the user who left.
      this.settle(
        'Signing out of the authentication service failed',
        find(SignInRepository).signOut(),
      ),
      this.settle(
        'Deleting the licence pictures failed',
        find(LicenceRepository).deleteLocalImages(),
      ),
      this.settle('Deleting the wallpaper failed', find(ProfileRepository).deleteWallpaper()),
      this.settle(
        'Clearing the session expiry failed',
        find(SessionSharedPreferenceProvider).clear(),
      ),
      this.settle(
        'Clearing the DVSA password failed',
        find(CpcSharedPreferenceProvider).clearCpcPassword(),
      ),
      this.settle('Clearing the DVLA details failed', find(DvlaSharedPreferenceProvider).clear()),
      this.settle('Clearing the profile failed', find(ProfileSharedPreferenceProvider).clear()),
    ];
  }

  private settle(message: string, step: Promise<void> | void): Promise<void> {
    return Promise.resolve(step).catch((error: unknown) => find(Logger).e(message, error));
  }
}

function settledAll(steps: Promise<void>[]): Promise<void> {
  return Promise.all(steps).then(() => undefined);
}
