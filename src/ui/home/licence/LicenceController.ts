import { IntercomProvider } from '@/data/dependencies/intercom/IntercomProvider';
import { find } from '@/data/dependencies/injector/Registry';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { HomeData } from '@/data/services/home/model/HomeData';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { ErrorModal } from '@/helpers/widgets/ErrorModal';
import { AuthClient } from '@/platform/auth/types';
import { SupportChat } from '@/platform/supportChat/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { loadSavedWallpaper } from '../loadSavedWallpaper';

/** What a failure other than the client's shows: a record that cannot be read, for one. */
const unexpectedFailure =
  'An unexpected error occurred: your licence could not be loaded. Please try again.';

/**
 * The licence tab's controller: fetches the driver's record again (the one place that does),
 * downloads the licence photos and identifies the driver to the support chat.
 */
export class LicenceController {
  private readonly homeRepository = find(HomeRepository);
  private readonly licenceRepository = find(LicenceRepository);
  private readonly signInRepository = find(SignInRepository);
  private readonly signinPreferences = find(SigninSharedPreferenceProvider);
  private readonly authTokenRepo = find(AuthTokenRepo);
  private readonly intercomProvider = find(IntercomProvider);
  private readonly analytics = find(TolvaneFirebaseAnalytics);
  private readonly sessionService = find(SessionManagementService);
  private readonly supportChat = find(SupportChat);
  private readonly authClient = find(AuthClient);

  /** Always notifies. */
  readonly homeData = new Rx<HomeData | null>(null);
  readonly loading = new Rx(false);
  /** Always notifies. */
  readonly error = new Rx<string | null>(null);
  /** Always notifies. */
  readonly showVerifyButton = new Rx(false);
  readonly showIntercomButton = new Rx(false);
  readonly expanded = new Rx(false);
  /** The headshot's file URI. Always notifies. */
  readonly headshotPhoto = new Rx<string | null>(null);
  /** The full licence image's file URI. Always notifies. */
  readonly fullLicenceImage = new Rx<string | null>(null);
  /** The saved wallpaper as Base64. Always notifies. */
  readonly wallpaper = new Rx<string | null>(null);

  // Set once the screen's route has gone; failures that arrive later reach nobody.
  private closed = false;

  onInit(): void {
    loadSavedWallpaper(this.homeRepository, this.wallpaper);
  }

  onClose(): void {
    this.closed = true;
  }

  /** Nothing: fetch the record. A record (the home frame's): show it without a request. */
  setHomeData(data: HomeData | null | undefined): void {
    if (data === null || data === undefined) this.refreshHomeData();
    else this.applyHomeData(data);
  }

  /** The whole refresh; returns at once. */
  refreshHomeData(): void {
    this.loading.set(true);
    // If the token cannot be had, fetchHomeData does not run, so its finally cannot clear loading;
    // the rejection handler has to do it.
    this.signInRepository.getToken().then(
      (token) => {
        this.saveToken(token);
        void this.fetchHomeData();
      },
      (error: unknown) => {
        this.reportFailure(error);
        this.loading.set(false);
      },
    );
  }

  async getFullLicenceImage(): Promise<void> {
    this.loading.set(true);
    try {
      // A missing photo is not an error: undefined becomes null, and trigger notifies even if the
      // value was null before, so a second attempt is noticed too.
      this.fullLicenceImage.trigger((await this.licenceRepository.getLicencePhoto(false)) ?? null);
    } catch (error) {
      this.fail(ErrorHandler.fromError(error).failure.message);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * The verify flow passed: the headshot is fetched, the prompt hides and the shared record is
   * marked verified. Gives that record, for the home frame to keep; none while none is held.
   */
  onLicenceVerified(): HomeData | null {
    void this.getHeadshotPhoto();
    this.showVerifyButton.trigger(false);
    const held = this.homeData.value;
    if (held === null) return null;
    held.showVerify = false;
    held.validatedLicence = true;
    return held;
  }

  openIntercom(): void {
    const log = find(Logger);
    this.analytics
      .logIntercom()
      .catch((error: unknown) => log.e('Logging the event failed', error));
    this.supportChat
      .showMessenger()
      .catch((error: unknown) => log.e('Opening the support chat failed', error));
  }

  toggleExpanded(): void {
    this.expanded.set(!this.expanded.value);
  }

  /**
   * Shows the chat button straight away, with no identification and no session expiry to save;
   * both belong to fetchHomeData.
   */
  applyHomeData(data: HomeData): void {
    this.homeData.trigger(data);
    this.showIntercomButton.set(true);
    this.showVerifyButton.trigger(LicenceController.canVerify(data));
    this.headshotPhoto.trigger(data.licencePhoto ?? null);
  }

  saveToken(token: string): void {
    this.signinPreferences
      .setSignin(token)
      .catch((error: unknown) => find(Logger).e('Storing the token failed', error));
    // Set without waiting for the storage write. refreshHomeData starts the request right after
    // this method returns, so the token is in memory by then, and a failed write is merely logged.
    this.authTokenRepo.token = token;
  }

  async fetchHomeData(): Promise<void> {
    this.loading.set(true);
    try {
      const json = await this.homeRepository.getHome();
      // Not awaited: the identification below reports its own result.
      this.intercomProvider
        .init()
        .catch((error: unknown) => find(Logger).e('Starting the support chat failed', error));
      const record = HomeData.fromJson(json);
      await this.sessionService.saveSessionExpiry(record.cookieResponse);
      this.homeData.trigger(record);
      this.updateVerifyFlags(record);
      await this.setupIntercomUser(record);
    } catch (error) {
      this.reportFailure(error);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * The headshot download is not awaited. The record is already on show, and the photo follows
   * later as a second homeData notification.
   */
  updateVerifyFlags(record: HomeData): void {
    this.showVerifyButton.trigger(LicenceController.canVerify(record));
    if (record.validatedLicence === true) void this.getHeadshotPhoto();
  }

  async getHeadshotPhoto(): Promise<void> {
    let photo: string | undefined;
    try {
      photo = await this.licenceRepository.getLicencePhoto(true);
    } catch (error) {
      this.fail(ErrorHandler.fromError(error).failure.message);
      // On failure the previous headshot and the record stay as they were.
      return;
    }
    this.headshotPhoto.trigger(photo ?? null);
    const record = this.homeData.value;
    if (record === null) return;
    // Changes the published object in place, so whoever holds this record sees the photo as well.
    // The reference stays the same, which is why the next line needs trigger.
    record.licencePhoto = photo;
    this.homeData.trigger(record);
  }

  /**
   * Catches its own failures, so a chat problem hides the button but does not reach
   * fetchHomeData's catch and raise an error over a record that loaded. The hash is set before the
   * log-in, and the user's details follow it; absent values are sent as empty strings.
   */
  async setupIntercomUser(record: HomeData): Promise<void> {
    try {
      await this.supportChat.setUserHash(record.intercomAndroid ?? '');
      const user = await this.authClient.currentUser();
      await this.supportChat.loginIdentifiedUser(user?.uid ?? '');
      await this.supportChat.updateUser({
        email: user?.email ?? '',
        name: record.licenceData?.name ?? '',
      });
      this.showIntercomButton.set(true);
    } catch {
      this.showIntercomButton.set(false);
    }
  }

  private reportFailure(error: unknown): void {
    if (this.closed) return;
    if (!(error instanceof ErrorHandler)) {
      // The error's own text (a reading error's key path, a type name) means nothing to a driver.
      find(Logger).e('The record refresh failed', error);
      this.fail(unexpectedFailure);
      return;
    }
    const { code, message } = error.failure;
    if (code === 500) void this.showErrorModal(message);
    // 409: the client has already replaced the navigation with the DVLA-link screen.
    else if (code !== 409) this.fail(message);
  }

  private fail(message: string): void {
    if (!this.closed) this.error.trigger(message);
  }

  /** The blocking dialog's "Try again" runs the whole refresh again. */
  private async showErrorModal(message: string): Promise<void> {
    if ((await ErrorModal.show(message)) === true) this.refreshHomeData();
  }

  private static canVerify(record: HomeData): boolean {
    // Strict comparisons make absent flags count as not true: showVerify true with
    // validatedLicence undefined gives true, while showVerify undefined gives false.
    return record.showVerify === true && record.validatedLicence !== true;
  }
}
