import { find } from '@/data/dependencies/injector/Registry';
import type { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import type {
  BiometricEntry,
  BiometricEntryStore,
  BiometricPromptTexts,
} from '@/platform/biometricEntry/types';
import type { DeviceAuthentication } from '@/platform/deviceAuth/types';
import type { SecureStore } from '@/platform/secureStore/types';
import { tr } from '@/resources/strings/tr';
import { Logger } from '@/utils/logger/Logger';

import { BiometricsUserStateModel } from './BiometricsUserStateModel';
import type { SessionKeyGate } from './SessionKeyGate';

const USER_STATES = 'user_states';
const TOKEN = 'token';

/**
 * The biometric sign-in store: the ID token behind the device's biometric prompt, the user's
 * enrolment state in the secure store, and the token holder it fills. Beside the token the
 * protected entry keeps the key that seals the persisted sign-in, so that only a passed prompt
 * opens the session.
 */
export class TolvaneBiometrics {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly deviceAuthentication: DeviceAuthentication,
    private readonly authTokenRepo: AuthTokenRepo,
    private readonly biometricEntries: BiometricEntryStore,
    private readonly sessionKeys: SessionKeyGate,
  ) {}

  /** Never fails: any error reads as `neverAsked`. */
  async getUserState(): Promise<BiometricsUserStateModel> {
    try {
      const types = await this.deviceAuthentication.getAvailableBiometrics();
      if (types.length === 0) return BiometricsUserStateModel.notAvailable;
      const stored = await this.secureStore.read(USER_STATES);
      const members = Object.values(BiometricsUserStateModel);
      return members.find((member) => member === stored) ?? BiometricsUserStateModel.neverAsked;
    } catch {
      return BiometricsUserStateModel.neverAsked;
    }
  }

  setUserState(state: BiometricsUserStateModel): Promise<void> {
    return this.clearingOnError(() => this.secureStore.write(USER_STATES, state));
  }

  /** Enrols the token: the operating system shows the biometric prompt. */
  saveCredentials(token: string, state: BiometricsUserStateModel): Promise<void> {
    return this.clearingOnError(async () => {
      const entry = await this.getBiometricFile(true, state);
      await entry.write(entryText(token, await this.sessionKeys.keyToEnrol()));
      await this.secureStore.write(TOKEN, token);
      this.authTokenRepo.token = token;
      await this.setUserState(BiometricsUserStateModel.enolled);
      await this.sessionKeys.enrolled();
    });
  }

  /**
   * Unlocks the token into the token holder and the session with the key beside it. Never
   * fails: any error, or no token, is false, and a session still waiting for the start-up
   * prompt stays locked.
   */
  async readToken(): Promise<boolean> {
    let opened: { entry: BiometricEntry; text: string | undefined } | undefined;
    try {
      const entry = await this.getBiometricFile(true, BiometricsUserStateModel.enolled);
      opened = { entry, text: await entry.read() };
    } catch {
      opened = undefined;
    }
    if (opened?.text === undefined) {
      this.sessionKeys.lock();
      return false;
    }
    const { entry } = opened;
    const { token, sessionKey } = parseEntry(opened.text);
    this.authTokenRepo.token = token;
    await this.sessionKeys.unlock(sessionKey);
    if (sessionKey === undefined) await this.moveKeyBehindPrompt(entry, token);
    return true;
  }

  /** Removes the enrolment, as at log-out and account deletion. */
  clearCredentials(): Promise<void> {
    return this.clearingOnError(async () => {
      const bypass = await this.getBiometricFile(false, BiometricsUserStateModel.enolled);
      const protectedEntry = await this.getBiometricFile(true, BiometricsUserStateModel.enolled);
      // The deletions run side by side and all are waited for, even when one fails; the token
      // written at enrolment goes too, so no account's token stays behind.
      const results = await Promise.allSettled([
        bypass.delete(),
        protectedEntry.delete(),
        this.secureStore.delete(TOKEN),
      ]);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed !== undefined) throw failed.reason;
      this.authTokenRepo.clearToken();
      await this.sessionKeys.forget();
      await this.setUserState(BiometricsUserStateModel.neverAsked);
    });
  }

  /** Opens "to_authenticate" when authentication is required, else "bypass_authentication". */
  async getBiometricFile(
    authenticationRequired: boolean,
    state: BiometricsUserStateModel,
  ): Promise<BiometricEntry> {
    try {
      return await this.biometricEntries.open(
        authenticationRequired ? 'to_authenticate' : 'bypass_authentication',
        { authenticationRequired, prompt: promptTexts(state) },
      );
    } catch (error) {
      find(Logger).d('Failed biometric happened');
      throw error;
    }
  }

  /**
   * An entry written before it kept the session key gets it now, at the cost of a second prompt
   * this once; while that fails the key stays in the secure store and the next unlock tries again.
   */
  private async moveKeyBehindPrompt(entry: BiometricEntry, token: string): Promise<void> {
    try {
      await entry.write(entryText(token, await this.sessionKeys.keyToEnrol()));
      await this.sessionKeys.enrolled();
    } catch (error) {
      find(Logger).e('Moving the session key behind the biometric prompt failed', error);
    }
  }

  /**
   * Runs the steps; on any error deletes this store's two secure-store entries (entries that
   * others keep there stay) and fails with that error.
   */
  private async clearingOnError(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      await Promise.allSettled([
        this.secureStore.delete(USER_STATES),
        this.secureStore.delete(TOKEN),
      ]);
      throw error;
    }
  }
}

/** The protected entry's text: the token and the session key. */
function entryText(token: string, sessionKey: string): string {
  return JSON.stringify({ token, sessionKey });
}

/** Reads the entry's text; an earlier version kept the bare token there. */
function parseEntry(text: string): { token: string; sessionKey: string | undefined } {
  // An ID token is a JWT, which never starts with a brace.
  if (!text.startsWith('{')) return { token: text, sessionKey: undefined };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { token, sessionKey } = value as Record<string, unknown>;
      if (typeof token === 'string') {
        return { token, sessionKey: typeof sessionKey === 'string' ? sessionKey : undefined };
      }
    }
  } catch {
    // Not the entry's own form: the text as it stands.
  }
  return { token: text, sessionKey: undefined };
}

/** The prompt reads "access" once the user has enrolled, "save" before. */
function promptTexts(state: BiometricsUserStateModel): BiometricPromptTexts {
  const enrolled = state === BiometricsUserStateModel.enolled;
  return {
    androidTitle: tr(enrolled ? 'biometricAccessTitle' : 'biometricSaveTitle'),
    androidSubtitle: tr('biometricSaveAndAccessSubtitle'),
    androidDescription: tr('biometricDescriptionSave'),
    androidNegativeButton: tr(enrolled ? 'biometricNotNow' : 'biometricNotForMe'),
    iosSaveTitle: tr('biometricSaveTitle'),
    iosAccessTitle: tr('biometricAccessTitle'),
  };
}
