/*
 * Extends the licence tab's fakes with what the profile tab and wallpaper screens need, and keeps
 * the controllers built along the way. `register` first runs the parent's registrations, then
 * replaces several of them, so sign-in state goes through the app's own classes over in-memory
 * stores. Tests set an outcome field, trigger the action, and read the recorded calls. Picture
 * loads stay open until the test settles them through `imageLoads`.
 */
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import { DvlaSharedPreferenceProviderImpl } from '@/data/provider/DvlaSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SigninSharedPreferenceProviderImpl } from '@/data/provider/SigninSharedPreferenceProviderImpl';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { SessionEnd } from '@/data/repo/session/SessionEnd';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { ProfileSharedPreferenceProvider } from '@/data/provider/ProfileSharedPreferenceProvider';
import { ProfileSharedPreferenceProviderImpl } from '@/data/provider/ProfileSharedPreferenceProviderImpl';
import { DeviceAuthentication } from '@/platform/deviceAuth/types';
import { NetworkImageLoader, type ImageProgress } from '@/platform/networkImage/types';
import { PackageInfo } from '@/platform/packageInfo/types';
import { StoreListing } from '@/platform/storeListing/types';
import { HomeController } from '@/ui/home/HomeController';
import { LicenceController } from '@/ui/home/licence/LicenceController';
import { ProfileController } from '@/ui/home/profile/ProfileController';
import { ChangeWallpaperController } from '@/ui/home/profile/wallpaper/ChangeWallpaperController';
import { ViewWallpaperController } from '@/ui/home/profile/wallpaper/ViewWallpaperController';
import { SignInController } from '@/ui/signin/SignInController';
import { FakeDeviceAuthentication } from '@test/fakes/FakeDeviceAuthentication';
import { biometricsOver } from '@test/fakes/biometricsOver';
import { FakeSignInRepository } from '@test/fakes/FakeSignInRepository';
import { MemoryBiometricEntryStore } from '@test/fakes/MemoryBiometricEntryStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';

import { LicenceFakes } from './licenceFakes';

/** How the next call of one profile operation ends: done, or failed with the error. */
type Outcome = undefined | Error;

/** A picture the viewer asked for, which the test then lets arrive or fail. */
export type ImageLoad = {
  /**
   * The address the loader was asked for, by which a test can tell several loads apart.
   */
  url: string;
  /**
   * Calls the loader's own progress callback and can be used repeatedly before the load ends.
   */
  progress(progress: ImageProgress): void;
  /**
   * Resolves the pending load. `arrive` and `fail` settle the same promise, so only the first of
   * them to be called counts.
   */
  arrive(uri: string): void;
  fail(error: Error): void;
};

/**
 * What the profile tab and the wallpaper screens reach, over the licence tab's fakes (the home
 * frame they live in shows the licence tab). The sign-in state is real: the biometric store,
 * the token holder and the "signin" and "dvla" entries over in-memory stores.
 */
export class ProfileFakes extends LicenceFakes {
  /**
   * Takes the place of the parent's store. The parent's CPC provider reads `this.secureStore` when
   * its factory runs, so it uses this one too, together with the sign-in entry and the biometric
   * store.
   */
  readonly secureStore = new MemorySecureStore();
  readonly biometricEntries = new MemoryBiometricEntryStore();
  readonly device = new FakeDeviceAuthentication(['fingerprint']);
  readonly signInRepository = new FakeSignInRepository();
  /**
   * The app's own token holder, over an ID token source that answers null each time.
   */
  readonly tokenRepo = new AuthTokenRepoImpl({ getIdToken: async () => null });
  /**
   * Must stay below `secureStore`: initialised earlier, it would capture the parent's store and
   * not the one the biometric store uses.
   */
  readonly signinPreferences = new SigninSharedPreferenceProviderImpl(
    this.preferences,
    this.secureStore,
  );
  /** Every call of the profile repository, in order. */
  readonly profileCalls: string[] = [];
  /**
   * Like the other outcomes, read when the call is made and not used up, so an error set here
   * fails each later call until it is reset to `undefined`.
   */
  deleteUser: Outcome = undefined;
  deleteLicenceImages: Outcome = undefined;
  /** The body of the next GET "wallpaper", or the error it fails with. */
  wallpapers: unknown = { wallpapers: [] };
  download: Outcome = undefined;
  /**
   * One entry per load, in request order, kept after the load has been settled.
   */
  readonly imageLoads: ImageLoad[] = [];
  /**
   * The version reported, or an error for the lookup to throw.
   */
  version: string | Error = '1.2.3';
  storeListingFailure: Error | undefined = undefined;
  /**
   * The identifiers asked for, including those whose opening then failed.
   */
  readonly storeListingOpens: string[] = [];
  /** Each controller the registry has built, newest last. */
  readonly profileControllers: ProfileController[] = [];
  readonly homeControllers: HomeController[] = [];

  override register(): this {
    // Has to come first: the parent registers its own sign-in repository, token holder and sign-in
    // preferences, and the lines below replace them. In the other order the parent's would win.
    // After this method, `tokens`, `signinWrites` and `tokenHolder` no longer serve those keys.
    super.register();
    const r = getRegistry();
    const calls = this.profileCalls;
    // Records the call before failing it, so a refused deletion still shows in `profileCalls`.
    // These calls go to that list and not to `events`.
    const settle = async (name: string, outcome: Outcome): Promise<void> => {
      calls.push(name);
      if (outcome !== undefined) throw outcome;
    };
    r.replace(
      ProfileRepository,
      () => ({
        deleteUser: () => settle('deleteUser', this.deleteUser),
        deleteLicenceImages: () => settle('deleteLicenceImages', this.deleteLicenceImages),
        // A file of the device; the calls above are the backend's.
        deleteWallpaper: async () => undefined,
        getWallpapers: async () => {
          calls.push('getWallpapers');
          // Does not use `settle`, because this call returns a body; an `Error` in the field is
          // thrown instead.
          if (this.wallpapers instanceof Error) throw this.wallpapers;
          return this.wallpapers;
        },
        downloadWallpaper: async (url: string) => {
          // The address is part of the entry, so downloading "a.png" is recorded as
          // "downloadWallpaper a.png".
          await settle(`downloadWallpaper ${url}`, this.download);
        },
      }),
      'lazyRebuildable',
    );
    r.replace(SessionEnd, () => new SessionEnd(), 'lazy');
    r.replace(
      DvlaSharedPreferenceProvider,
      () => new DvlaSharedPreferenceProviderImpl(this.preferences),
      'lazy',
    );
    r.replace(SignInRepository, () => this.signInRepository, 'lazyRebuildable');
    r.replace(AuthTokenRepo, () => this.tokenRepo, 'lazyRebuildable');
    r.replace(SigninSharedPreferenceProvider, () => this.signinPreferences, 'lazyRebuildable');
    r.replace(
      ProfileSharedPreferenceProvider,
      () => new ProfileSharedPreferenceProviderImpl(this.preferences),
      'lazyRebuildable',
    );
    r.replace(DeviceAuthentication, () => this.device, 'lazy');
    // The stores are fields of this object, so a biometric store built again still finds the
    // earlier entries. Its session key gate is created over the same `secureStore`.
    r.replace(
      TolvaneBiometrics,
      () => biometricsOver(this.secureStore, this.device, this.tokenRepo, this.biometricEntries),
      'lazyRebuildable',
    );
    r.replace(
      PackageInfo,
      () => ({
        version: async () => {
          if (this.version instanceof Error) throw this.version;
          return this.version;
        },
      }),
      'lazy',
    );
    r.replace(
      StoreListing,
      () => ({
        open: async (appStoreId: string) => {
          // Noted before the failure check, so a test can see which listing was asked for even
          // when opening fails.
          this.storeListingOpens.push(appStoreId);
          if (this.storeListingFailure !== undefined) throw this.storeListingFailure;
        },
      }),
      'lazy',
    );
    r.replace(
      NetworkImageLoader,
      () => ({
        load: (url: string, onProgress: (progress: ImageProgress) => void) =>
          new Promise<string>((resolve, reject) => {
            // The promise body runs at once, so the entry exists as soon as `load` has been
            // called. The caller then waits until the test uses it:
            // `imageLoads[0].arrive('file.png')` makes the first load resolve with "file.png".
            this.imageLoads.push({ url, progress: onProgress, arrive: resolve, fail: reject });
          }),
      }),
      'lazy',
    );
    r.replace(
      ProfileController,
      () => {
        // Kept as it is built, so a test can reach the same instance the screen received.
        const made = new ProfileController();
        this.profileControllers.push(made);
        return made;
      },
      'perLookup',
    );
    r.replace(
      HomeController,
      () => {
        const made = new HomeController();
        this.homeControllers.push(made);
        return made;
      },
      'perLookup',
    );
    r.replace(LicenceController, () => new LicenceController(), 'perLookup');
    r.replace(ChangeWallpaperController, () => new ChangeWallpaperController(), 'perLookup');
    r.replace(ViewWallpaperController, () => new ViewWallpaperController(), 'perLookup');
    r.replace(SignInController, () => new SignInController(), 'perLookup');
    return this;
  }

  /** The profile tab's controller, once the tab has been shown. */
  profileController(): ProfileController {
    // Takes the newest, since showing the tab again may have built another; earlier ones stay in
    // the list. With none built it throws, which points to a test that asked before the tab was
    // shown.
    const made = this.profileControllers.at(-1);
    if (made === undefined) throw new Error('no profile controller yet');
    return made;
  }
}
