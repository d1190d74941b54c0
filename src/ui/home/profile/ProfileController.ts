import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { find } from '@/data/dependencies/injector/Registry';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { AppSettings } from '@/flavour/AppSettings';
import { PackageInfo } from '@/platform/packageInfo/types';
import { StoreListing } from '@/platform/storeListing/types';
import { SupportChat } from '@/platform/supportChat/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

/**
 * The profile tab's state and actions: log-out, deleting the licence photos or the account, the
 * store listing and the app's version.
 */
export class ProfileController {
  private readonly biometrics = find(TolvaneBiometrics);
  private readonly authTokenRepo = find(AuthTokenRepo);
  private readonly signinPrefs = find(SigninSharedPreferenceProvider);
  private readonly profileRepository = find(ProfileRepository);
  private readonly analytics = find(TolvaneFirebaseAnalytics);
  // Leaving also ends the sessions of the authentication service, Google and the support chat.
  private readonly signInRepository = find(SignInRepository);
  private readonly supportChat = find(SupportChat);
  private readonly inAppReview = find(StoreListing);
  private readonly packageInfo = find(PackageInfo);

  readonly loading = new Rx(false);
  /** True once the photos are deleted. Always notifies. */
  readonly updateHomeData = new Rx<boolean | null>(null);
  /** Always notifies. */
  readonly hideDeletePhotos = new Rx(false);
  readonly appVersion = new Rx('');
  /** Always notifies, so the same failure twice gives two toasts. */
  readonly error = new Rx<string | null>(null);
  /** "success" after a log-out or an account deletion. Always notifies. */
  readonly event = new Rx<string | null>(null);
  /** The record last given by the screen. */
  readonly homeData = new Rx<HomeData | null>(null);

  onInit(): void {
    void this.loadAppVersion();
  }

  async loadAppVersion(): Promise<void> {
    try {
      this.appVersion.set(await this.packageInfo.version());
    } catch (error) {
      // The footer then reads "Version " with nothing after it.
      this.log('Reading the app version failed', error);
    }
  }

  /** Only a validated licence has photos to delete. */
  setHomeData(data: HomeData | null): void {
    this.homeData.set(data);
    this.hideDeletePhotos.trigger(data?.validatedLicence !== true);
  }

  /** Clears this device's sign-in; nothing in it is waited for, and there is no backend call. */
  logout(): void {
    this.loading.set(true);
    this.analytics
      .logLogout()
      .catch((error: unknown) => this.log('Logging the log-out failed', error));
    this.clearSignIn();
    this.event.trigger('success');
    this.supportChat
      .logout()
      .catch((error: unknown) => this.log('Logging the support chat out failed', error));
    this.loading.set(false);
  }

  /** A refused or failed deletion clears nothing. */
  async deleteAccount(): Promise<void> {
    this.loading.set(true);
    try {
      await this.profileRepository.deleteUser();
    } catch (error) {
      this.loading.set(false);
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
      return;
    }
    this.onAccountDeleted();
  }

  async deletePhotos(): Promise<void> {
    this.loading.set(true);
    try {
      await this.profileRepository.deleteLicenceImages();
      this.updateHomeData.trigger(true);
      this.hideDeletePhotos.trigger(true);
    } catch (error) {
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
    } finally {
      this.loading.set(false);
    }
  }

  async openStoreListing(): Promise<void> {
    try {
      await this.inAppReview.open(AppSettings.appStoreId);
    } catch (error) {
      this.error.trigger(`Failed to open app store: ${textOf(error)}`);
    }
  }

  /** The event of the wallpaper entry, which does not wait for it. */
  logChangeWallpaper(): void {
    this.analytics
      .logChangeWallpaper()
      .catch((error: unknown) => this.log('Logging the wallpaper change failed', error));
  }

  private onAccountDeleted(): void {
    this.authTokenRepo.clearToken();
    this.clearCredentials();
    this.analytics
      .logDeleteAccount()
      .catch((error: unknown) => this.log('Logging the account deletion failed', error));
    this.signinPrefs.clear();
    this.signOut();
    this.event.trigger('success');
    this.loading.set(false);
  }

  private clearSignIn(): void {
    this.authTokenRepo.clearToken();
    this.clearCredentials();
    this.signinPrefs.clear();
    this.signOut();
  }

  private clearCredentials(): void {
    this.biometrics
      .clearCredentials()
      .catch((error: unknown) => this.log('Removing the biometric log-in failed', error));
  }

  /** A session left behind would let the next start go on as the user who left. */
  private signOut(): void {
    this.signInRepository
      .signOut()
      .catch((error: unknown) =>
        this.log('Signing out of the authentication service failed', error),
      );
  }

  private log(message: string, error: unknown): void {
    find(Logger).e(message, error);
  }
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
