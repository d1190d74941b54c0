import { registerAccount } from '@/data/dependencies/injector/registerAccount';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { getRegistry, missingOnly } from '@/data/dependencies/injector/Registry';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SigninSharedPreferenceProviderImpl } from '@/data/provider/SigninSharedPreferenceProviderImpl';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import type { BiometricType } from '@/platform/deviceAuth/types';
import { DeviceAuthentication } from '@/platform/deviceAuth/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { biometricsOver } from '@test/fakes/biometricsOver';
import { FakeDeviceAuthentication } from '@test/fakes/FakeDeviceAuthentication';
import { FakeHomeRepository } from '@test/fakes/FakeHomeRepository';
import { FakeSignInRepository } from '@test/fakes/FakeSignInRepository';
import { MemoryAnalyticsClient } from '@test/fakes/MemoryAnalyticsClient';
import { MemoryBiometricEntryStore } from '@test/fakes/MemoryBiometricEntryStore';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';

export type AccountOptions = {
  /** The biometrics the device offers; a fingerprint unless told. */
  deviceBiometrics?: BiometricType[];
  /** The biometric sign-in state kept from an earlier session. */
  userState?: BiometricsUserStateModel;
};

/** What the sign-in and registration controllers reach, over memory stores. */
export class AccountFakes {
  readonly secureStore = new MemorySecureStore();
  readonly preferences = new MemoryPreferenceStore();
  readonly entries = new MemoryBiometricEntryStore();
  readonly device: FakeDeviceAuthentication;
  /**
   * The app's own token repository over a source that answers null, so asking that source for an
   * ID token yields none.
   */
  readonly tokenRepo = new AuthTokenRepoImpl({ getIdToken: async () => null });
  readonly repository = new FakeSignInRepository();
  /** Answers under `SignInRepository`; the recording fake unless a test sets another. */
  signInRepository: SignInRepository = this.repository;
  readonly home = new FakeHomeRepository();
  readonly analytics = new MemoryAnalyticsClient();
  /**
   * Field initialisers run top to bottom, so this must stay below the two stores it is built on.
   */
  readonly signinPreferences = new SigninSharedPreferenceProviderImpl(
    this.preferences,
    this.secureStore,
  );

  /**
   * The default applies to an omitted list, not an empty one: `deviceBiometrics: []` gives a
   * device that offers none, while `new AccountFakes()` gives one with a fingerprint.
   */
  constructor({ deviceBiometrics = ['fingerprint'], userState }: AccountOptions = {}) {
    this.device = new FakeDeviceAuthentication(deviceBiometrics);
    // Without a given state the key stays absent, which is how a store looks before any biometric
    // choice was saved.
    if (userState !== undefined) this.secureStore.entries.set('user_states', userState);
  }

  /** Puts every fake under the key the app looks it up by. */
  register(): this {
    const r = getRegistry();
    // This logger is not kept on the instance, so a test that wants it has to look it up in the
    // registry.
    r.put(Logger, () => new RecordingLogger(), 'lazy');
    // The field is read when the factory runs, not at registration, so a test may assign another
    // repository after register() but before the first lookup.
    r.put(SignInRepository, () => this.signInRepository, 'lazyRebuildable');
    r.put(SigninSharedPreferenceProvider, () => this.signinPreferences, 'lazyRebuildable');
    r.put(AuthTokenRepo, () => this.tokenRepo, 'lazyRebuildable');
    // Biometrics share the store, device, token repository and entries held here, so the state
    // seeded by the constructor is what they see.
    r.put(
      TolvaneBiometrics,
      () => biometricsOver(this.secureStore, this.device, this.tokenRepo, this.entries),
      'lazyRebuildable',
    );
    r.put(DeviceAuthentication, () => this.device, 'lazy');
    r.put(HomeRepository, () => this.home, 'lazyRebuildable');
    // The app's own analytics class wraps the memory client, so its code runs too and `analytics`
    // stays within a test's reach.
    r.put(
      TolvaneFirebaseAnalytics,
      () => new TolvaneFirebaseAnalytics(this.analytics),
      'lazyRebuildable',
    );
    // What the fakes leave out comes from the app's own wiring.
    registerAccount(missingOnly(getRegistry()));
    return this;
  }
}
