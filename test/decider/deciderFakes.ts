/*
 * Sets up the start-up decision for a test as if an earlier session had left its traces on the
 * device. The constructor turns the described leftovers into entries of in-memory stores, and the
 * register methods then put the app's own preference providers, biometrics and controller over
 * those same stores, with fake repositories beside them. Because the stores are shared, what one
 * part writes the others can read, and a test can inspect it through the public fields. Describe
 * the leftovers first, then register, then look up the controller.
 */
import { AppController } from '@/AppController';
import { registerAccount } from '@/data/dependencies/injector/registerAccount';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { getRegistry, missingOnly } from '@/data/dependencies/injector/Registry';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import { DvlaSharedPreferenceProviderImpl } from '@/data/provider/DvlaSharedPreferenceProviderImpl';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SigninSharedPreferenceProviderImpl } from '@/data/provider/SigninSharedPreferenceProviderImpl';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { SliderSharedPreferenceProviderImpl } from '@/data/provider/SliderSharedPreferenceProviderImpl';
import { DeciderRepository } from '@/data/repo/decider/DeciderRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { DeciderController } from '@/decider/DeciderController';
import { AuthClient } from '@/platform/auth/types';
import { DeviceAuthentication } from '@/platform/deviceAuth/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { biometricsOver } from '@test/fakes/biometricsOver';
import { enrolledEntryText } from '@test/fakes/enrolledEntryText';
import { FakeDeciderRepository } from '@test/fakes/FakeDeciderRepository';
import { FakeDeviceAuthentication } from '@test/fakes/FakeDeviceAuthentication';
import { FakeDVLARepository } from '@test/fakes/FakeDVLARepository';
import { FakeHomeRepository } from '@test/fakes/FakeHomeRepository';
import { FakeIdTokenAuthClient } from '@test/fakes/FakeIdTokenAuthClient';
import { FakeSignInRepository } from '@test/fakes/FakeSignInRepository';
import { MemoryAnalyticsClient } from '@test/fakes/MemoryAnalyticsClient';
import { MemoryBiometricEntryStore } from '@test/fakes/MemoryBiometricEntryStore';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { sessionKeyGateOver } from '@test/fakes/sessionKeyGateOver';

/** What an earlier session left on the device. */
export type DeciderStored = {
  /**
   * For the stored values, leaving a field out writes no entry at all, which is a different case
   * from false: that is kept as the text "false".
   */
  slider?: boolean;
  signin?: string;
  dvla?: boolean;
  /** 'none': the device offers no biometrics; otherwise the kept biometric sign-in state. */
  biometrics?: 'none' | BiometricsUserStateModel;
  /** The token behind the biometric prompt, and whether the prompt is passed. */
  prompt?: 'authenticate' | 'cancel';
  /** A token already in memory, as after a relaunch in the running process. */
  heldToken?: string;
  /** The key of the persisted sign-in, kept in the secure store (no enrolment). */
  sessionKey?: string;
};

/** What the start-up decision reaches, over memory stores. */
export class DeciderFakes {
  /**
   * The one preference store behind the slider, sign-in, session and DVLA providers registered
   * below.
   */
  readonly preferences = new MemoryPreferenceStore();
  /**
   * Shared by the sign-in provider, the biometrics and the session key gate, so all three see the
   * same secrets.
   */
  readonly secureStore = new MemorySecureStore();
  readonly entries = new MemoryBiometricEntryStore();
  readonly device: FakeDeviceAuthentication;
  /**
   * Its auth client has no ID token to give, so a token is held at the start only where the test
   * describes one.
   */
  readonly tokenRepo = new AuthTokenRepoImpl({ getIdToken: async () => null });
  readonly repository = new FakeDeciderRepository();
  /**
   * Field initialisers run from top to bottom, so this has to stay below the secure store that it
   * is built over.
   */
  readonly sessionKeys = sessionKeyGateOver(this.secureStore);

  constructor(stored: DeciderStored = {}) {
    // Only 'none' takes the fingerprint away; with `biometrics` left out the device still offers
    // one, but no sign-in state is kept.
    this.device = new FakeDeviceAuthentication(stored.biometrics === 'none' ? [] : ['fingerprint']);
    // These are the preference entries; `this.entries`, used further down, is the separate store
    // of biometric entries.
    const { entries } = this.preferences;
    const secure = this.secureStore.entries;
    // Compared with undefined rather than tested for truth, so that a stored false is written too.
    if (stored.slider !== undefined) entries.set('slider', String(stored.slider));
    if (stored.dvla !== undefined) entries.set('dvla', String(stored.dvla));
    if (stored.signin !== undefined) secure.set('signin', stored.signin);
    // 'none' describes the device and is not a state to keep, so it must not end up in the secure
    // store.
    if (stored.biometrics !== undefined && stored.biometrics !== 'none') {
      secure.set('user_states', stored.biometrics);
    }
    if (stored.sessionKey !== undefined) secure.set('session_key', stored.sessionKey);
    // The enrolled entry is there whatever the test describes. Whether its token can be reached is
    // settled by the prompt's outcome, which is to pass unless the test says cancel.
    this.entries.entries.set('to_authenticate', enrolledEntryText('stored-id-token'));
    this.entries.promptOutcome = stored.prompt ?? 'authenticate';
    this.tokenRepo.token = stored.heldToken;
  }

  /** Puts every fake and the decision's controller under the key the app looks it up by. */
  register(): this {
    // The builders for the stores, the token repository and the decider repository close over this
    // object's fields, so building one again still leads to the fakes the test holds. The account
    // wiring comes after all the puts because it is meant to fill only the keys they left free.
    const r = getRegistry();
    r.put(Logger, () => new RecordingLogger(), 'lazyRebuildable');
    r.put(
      SliderSharedPreferenceProvider,
      () => new SliderSharedPreferenceProviderImpl(this.preferences),
      'lazyRebuildable',
    );
    r.put(
      SigninSharedPreferenceProvider,
      () => new SigninSharedPreferenceProviderImpl(this.preferences, this.secureStore),
      'lazyRebuildable',
    );
    r.put(
      TolvaneBiometrics,
      () =>
        biometricsOver(
          this.secureStore,
          this.device,
          this.tokenRepo,
          this.entries,
          this.sessionKeys,
        ),
      'lazyRebuildable',
    );
    // The same gate that the biometrics are given above, so both work on one session key.
    r.put(SessionKeyGate, () => this.sessionKeys, 'lazy');
    r.put(AuthTokenRepo, () => this.tokenRepo, 'lazyRebuildable');
    r.put(DeciderRepository, () => this.repository, 'lazyRebuildable');
    r.put(DeciderController, () => new DeciderController(), 'perLookup');
    // What the fakes leave out comes from the app's own wiring.
    registerAccount(missingOnly(getRegistry()));
    return this;
  }

  /**
   * The root view's lifecycle watch, put as the app frame puts it, over the session store of
   * these fakes: the start-up screen shows its relaunch banner.
   */
  registerAppFrame(): AppController {
    const r = getRegistry();
    r.put(
      SessionSharedPreferenceProvider,
      () => new SessionSharedPreferenceProviderImpl(this.preferences),
      'lazyRebuildable',
    );
    r.put(SessionManagementService, () => new SessionManagementService(), 'nowPermanent');
    // Built here rather than inside the builder, so that the caller gets the very instance the
    // registry hands out.
    const appController = new AppController();
    r.put(AppController, () => appController, 'now');
    // Returns the controller and not the fakes, so in a chain of register calls this one has to
    // come last.
    return appController;
  }

  /** The sign-in screen and the DVLA link, where the decision sends the user, over these stores. */
  registerRoads(): this {
    const r = getRegistry();
    r.replace(SignInRepository, () => new FakeSignInRepository(), 'lazyRebuildable');
    // The device the biometrics already use, so a direct question to it and one through the
    // biometrics meet the same enrolment.
    r.put(DeviceAuthentication, () => this.device, 'lazy');
    r.put(HomeRepository, () => new FakeHomeRepository(), 'lazyRebuildable');
    r.put(
      TolvaneFirebaseAnalytics,
      () => new TolvaneFirebaseAnalytics(new MemoryAnalyticsClient()),
      'lazyRebuildable',
    );
    // Runs over the preference store that the constructor fills, so the link's screens and the
    // start-up decision share what is kept there.
    r.put(
      DvlaSharedPreferenceProvider,
      () => new DvlaSharedPreferenceProviderImpl(this.preferences),
      'lazyRebuildable',
    );
    r.replace(DVLARepository, () => new FakeDVLARepository(), 'lazyRebuildable');
    // A different client from the one inside `tokenRepo`, which has no token to give; each run of
    // the builder makes a new one.
    r.put(AuthClient, () => new FakeIdTokenAuthClient(), 'perLookup');
    return this;
  }
}
