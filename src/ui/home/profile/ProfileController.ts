import { find } from '@/data/dependencies/injector/Registry';
import type { PaidPaymentAccount } from '@/data/provider/PaidPaymentSharedPreferenceProvider';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { SessionEnd } from '@/data/repo/session/SessionEnd';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { AppSettings } from '@/flavour/AppSettings';
import { AuthClient } from '@/platform/auth/types';
import { PackageInfo } from '@/platform/packageInfo/types';
import { StoreListing } from '@/platform/storeListing/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

/**
 * The profile tab's state and actions: log-out, deleting the licence photos or the account, the
 * store listing and the app's version.
 */
export class ProfileController {
  private readonly sessionEnd = find(SessionEnd);
  private readonly profileRepository = find(ProfileRepository);
  private readonly licenceRepository = find(LicenceRepository);
  private readonly analytics = find(TolvaneFirebaseAnalytics);
  private readonly inAppReview = find(StoreListing);
  private readonly packageInfo = find(PackageInfo);
  private readonly authClient = find(AuthClient);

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

  /** Clears this device's sign-in and the user's data; nothing is waited for, nothing is sent. */
  logout(): void {
    this.loading.set(true);
    void this.sessionEnd.logout();
    this.event.trigger('success');
    this.loading.set(false);
  }

  /** A refused or failed deletion clears nothing. */
  async deleteAccount(): Promise<void> {
    this.loading.set(true);
    // Read while the account still exists: what the device keeps of it is found by its id.
    const account = await this.account();
    try {
      await this.profileRepository.deleteUser();
    } catch (error) {
      this.loading.set(false);
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
      return;
    }
    this.onAccountDeleted(account);
  }

  async deletePhotos(): Promise<void> {
    this.loading.set(true);
    try {
      await this.profileRepository.deleteLicenceImages();
      // Deleted for good: the copies on the device go too.
      this.licenceRepository
        .deleteLocalImages()
        .catch((error: unknown) => this.log('Deleting the licence pictures failed', error));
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

  /** The signed-in account and the licence of its record; null when nobody can be read. */
  private async account(): Promise<PaidPaymentAccount | null> {
    const user = await this.authClient.currentUser().catch((error: unknown) => {
      this.log('Reading the signed-in account failed', error);
      return null;
    });
    if (user === null) return null;
    return { uid: user.uid, licenceNumber: this.homeData.value?.licenceData?.licenceNumber ?? '' };
  }

  private onAccountDeleted(account: PaidPaymentAccount | null): void {
    void this.sessionEnd.accountDeleted(account);
    this.event.trigger('success');
    this.loading.set(false);
  }

  private log(message: string, error: unknown): void {
    find(Logger).e(message, error);
  }
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
