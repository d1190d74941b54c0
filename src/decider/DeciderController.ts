import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { find } from '@/data/dependencies/injector/Registry';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { DeciderRepository } from '@/data/repo/decider/DeciderRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import type { StatusReply } from '@/data/services/decider/StatusReply';
import { Rx } from '@/utils/rx/Rx';

import {
  type DeciderActionModel,
  GoToDVLA,
  GoToHome,
  GoToSignIn,
  GoToSlider,
} from './DeciderActionModel';
import { Decision } from './Decision';
import { decodeBody } from './decodeBody';

class StatusFormatError extends Error {
  constructor(reason: string) {
    super(`The status document ${reason}`);
    this.name = 'StatusFormatError';
  }
}

/**
 * The start-up decision: reads the server status document and, when the server lets the app
 * run, decides where the user goes.
 */
export class DeciderController {
  private readonly sliderPrefs = find(SliderSharedPreferenceProvider);
  private readonly signinPrefs = find(SigninSharedPreferenceProvider);
  private readonly biometrics = find(TolvaneBiometrics);
  private readonly authTokenRepo = find(AuthTokenRepo);
  private readonly deciderRepository = find(DeciderRepository);
  private readonly sessionKeys = find(SessionKeyGate);

  readonly action = new Rx<DeciderActionModel | null>(null);
  readonly loading = new Rx(false);
  /** The server's message; non-empty holds the app on the message screen. */
  readonly message = new Rx('');
  readonly error = new Rx<unknown>(null);
  /**
   * The check ended without a decision and without a message: the request or its reading
   * failed, or the reply named no message. The screen then offers to check again.
   */
  readonly canRetry = new Rx(false);

  /** The decision that the status check lets through has started. */
  private decided = false;
  private deciding = false;

  onInit(): void {
    void this.checkServerStatus();
  }

  async checkServerStatus(): Promise<void> {
    this.canRetry.set(false);
    this.loading.set(true);
    let reply: StatusReply;
    try {
      reply = await this.deciderRepository.getStatus();
    } catch (error) {
      this.failed(error);
      return;
    }
    try {
      await this.onStatus(reply);
    } catch (error) {
      this.failed(error);
    }
  }

  /** Only the body counts, not the status: exactly "{}" lets the app run. */
  async onStatus(reply: StatusReply): Promise<void> {
    this.loading.set(false);
    const body = decodeBody(reply.bodyBytes, reply.contentType);
    if (body === '{}') {
      this.message.set('');
      await this.decide();
      return;
    }
    this.message.setIfPresent(messageOf(JSON.parse(body)));
    if (this.message.value === '') this.canRetry.set(true);
  }

  async decide(): Promise<void> {
    if (this.decided) return;
    this.decided = true;
    try {
      await this.decideNow();
    } catch (error) {
      // Nothing was decided, so a check run again may decide.
      this.decided = false;
      throw error;
    }
  }

  /**
   * The screen came back into view with nothing above it: it decides again, since the road it
   * sent the user on was left. Nothing happens before the status check has let a decision
   * through, nor while a decision is under way. A failure offers to check again.
   */
  async decideAgain(): Promise<void> {
    if (!this.decided || this.deciding) return;
    try {
      await this.decideNow();
    } catch (error) {
      this.decided = false;
      this.failed(error);
    }
  }

  private async decideNow(): Promise<void> {
    this.deciding = true;
    try {
      await this.decideOnce();
    } finally {
      // Every way but the biometric unlock leaves the persisted sign-in to the key that needs no
      // prompt; the unlock has released or locked it already.
      await this.sessionKeys.releaseWithoutPrompt().finally(() => {
        this.deciding = false;
      });
    }
  }

  private async decideOnce(): Promise<void> {
    if (!(await this.isSlider())) {
      this.action.set(new GoToSlider());
      return;
    }
    const signedIn = await this.isSignedIn();
    const dvlaLinked = await this.isDvlaLinked();
    if (signedIn && dvlaLinked) await this.checkBiometrics(true);
    else if (!signedIn) this.action.set(new GoToSignIn());
    else await this.checkBiometrics(false);
  }

  async isSlider(): Promise<boolean> {
    return (await this.sliderPrefs.getSlider()) ?? false;
  }

  /** Someone signed in; the stored value is never used as a token. */
  async isSignedIn(): Promise<boolean> {
    const signin = await this.signinPrefs.getSignin();
    return signin !== undefined && signin !== '';
  }

  async isDvlaLinked(): Promise<boolean> {
    return (await this.signinPrefs.getDvla()) ?? false;
  }

  async checkBiometrics(goHome: boolean): Promise<void> {
    const state = await this.biometrics.getUserState();
    let decision: Decision = Decision.dontCollectCredentials;
    if (state === BiometricsUserStateModel.enolled) {
      const unlocked = await this.biometrics.readToken().catch(() => false);
      decision = unlocked ? Decision.getCredentials : Decision.doNothing;
    }
    await this.actOnDecision(decision, goHome);
  }

  async actOnDecision(decision: Decision, goHome: boolean): Promise<void> {
    switch (decision) {
      case Decision.getCredentials:
        this.proceed(goHome);
        return;
      case Decision.dontCollectCredentials:
        try {
          // A token still held in memory, as after a relaunch in the running process.
          await this.authTokenRepo.getToken();
        } catch {
          this.action.set(new GoToSignIn());
          return;
        }
        this.proceed(goHome);
        return;
      case Decision.doNothing:
        this.authTokenRepo.clearToken();
        this.sessionKeys.lock();
        this.action.set(new GoToSignIn());
        return;
    }
  }

  proceed(goHome: boolean): void {
    this.action.set(goHome ? new GoToHome() : new GoToDVLA());
  }

  private failed(error: unknown): void {
    this.loading.set(false);
    this.error.set(error);
    this.canRetry.set(true);
  }
}

/** The text under "message" of a JSON object; absent when there is none. */
function messageOf(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new StatusFormatError('is not a JSON object');
  }
  const message: unknown = (json as Record<string, unknown>).message;
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') throw new StatusFormatError('has a "message" that is no text');
  return message;
}
