/*
 * Sets up the licence link form's dependencies in memory, starting from a described earlier
 * session. The constructor turns that description into stored entries: the biometric state, an
 * enrolled entry with its prompt outcome, and the form's saved details. register() then publishes
 * factories over those same stores and lets the app's account wiring supply the remaining keys, so
 * it must come after the seeding and before a controller is looked up. The preference and
 * biometric classes built here share the stores, which keeps their views of the session
 * consistent.
 */
import { registerAccount } from '@/data/dependencies/injector/registerAccount';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { getRegistry, missingOnly } from '@/data/dependencies/injector/Registry';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import { DvlaSharedPreferenceProviderImpl } from '@/data/provider/DvlaSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SigninSharedPreferenceProviderImpl } from '@/data/provider/SigninSharedPreferenceProviderImpl';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import { AuthClient } from '@/platform/auth/types';
import { Logger } from '@/utils/logger/Logger';
import { biometricsOver } from '@test/fakes/biometricsOver';
import { enrolledEntryText } from '@test/fakes/enrolledEntryText';
import { FakeDeviceAuthentication } from '@test/fakes/FakeDeviceAuthentication';
import { FakeDVLARepository } from '@test/fakes/FakeDVLARepository';
import { FakeIdTokenAuthClient } from '@test/fakes/FakeIdTokenAuthClient';
import { MemoryBiometricEntryStore } from '@test/fakes/MemoryBiometricEntryStore';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';

/**
 * All of it is optional; an empty object means not enrolled, a prompt that authenticates and
 * nothing prefilled.
 */
export type DvlaStored = {
  /** Biometric sign-in was switched on in an earlier session. */
  enrolled?: boolean;
  /** How the person answers the biometric prompt; they authenticate unless told. */
  prompt?: 'authenticate' | 'cancel';
  /** Details the form starts with, by preference key. */
  prefill?: { license?: string; postcode?: string; niNumber?: string };
};

/** What the licence link form's controller reaches, over memory stores. */
export class DvlaFakes {
  readonly preferences = new MemoryPreferenceStore();
  readonly secureStore = new MemorySecureStore();
  readonly entries = new MemoryBiometricEntryStore();
  /**
   * The source behind this repository answers null, so a token has to come from elsewhere, such as
   * the stored biometric entry.
   */
  readonly tokenRepo = new AuthTokenRepoImpl({ getIdToken: async () => null });
  readonly repository = new FakeDVLARepository();
  readonly authClient = new FakeIdTokenAuthClient();

  constructor(stored: DvlaStored = {}) {
    // False and omitted act alike: the state key is left unset.
    if (stored.enrolled) {
      this.secureStore.entries.set('user_states', BiometricsUserStateModel.enolled);
    }
    // The entry is stored even when `enrolled` is not set, so the two cases differ in the state
    // key alone.
    this.entries.entries.set('to_authenticate', enrolledEntryText('stored-id-token'));
    this.entries.promptOutcome = stored.prompt ?? 'authenticate';
    for (const [key, value] of Object.entries(stored.prefill ?? {})) {
      // Values are stored as JSON text, so a postcode of LS1 4AP is kept with its surrounding
      // double quotes. A bare string here would not match that format.
      this.preferences.entries.set(key, JSON.stringify(value));
    }
  }

  /** Puts every fake under the key the app looks it up by. */
  register(): this {
    const r = getRegistry();
    r.put(Logger, () => new RecordingLogger(), 'lazyRebuildable');
    r.put(DVLARepository, () => this.repository, 'lazyRebuildable');
    // Built inside the factory rather than held as a field; its state lives in the two shared
    // stores, so a rebuilt provider still sees the same data.
    r.put(
      SigninSharedPreferenceProvider,
      () => new SigninSharedPreferenceProviderImpl(this.preferences, this.secureStore),
      'lazyRebuildable',
    );
    r.put(AuthTokenRepo, () => this.tokenRepo, 'lazyRebuildable');
    r.put(
      DvlaSharedPreferenceProvider,
      () => new DvlaSharedPreferenceProviderImpl(this.preferences),
      'lazyRebuildable',
    );
    // The device fake is made here with its defaults and is out of a test's reach; the prompt's
    // outcome is steered through `entries` instead.
    r.put(
      TolvaneBiometrics,
      () =>
        biometricsOver(
          this.secureStore,
          new FakeDeviceAuthentication(),
          this.tokenRepo,
          this.entries,
        ),
      'lazyRebuildable',
    );
    // The factory hands back the one held client each time it runs, so a test and the app work
    // with the same object.
    r.put(AuthClient, () => this.authClient, 'perLookup');
    // What the fakes leave out comes from the app's own wiring.
    registerAccount(missingOnly(getRegistry()));
    return this;
  }
}
