import { find } from '@/data/dependencies/injector/Registry';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import type { FaceLivenessResultResponse } from '@/data/services/home/licence/verify_model/FaceLivenessResultResponse';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Rx } from '@/utils/rx/Rx';

/** A session reply that names no session: the check cannot start. */
export const NO_SESSION = 'The face check could not be started. Please try again.';

/** The verify screen's backend calls: the face-liveness session and its verdicts. */
export class VerifyLicenceController {
  private readonly licenceRepository = find(LicenceRepository);
  /** Always notifies, so a repeated error shows again. */
  readonly errorMessage = new Rx<string | null>(null);
  readonly isLoading = new Rx(false);
  /**
   * Always notifies, so a new session with a repeated id still starts a check; an absent id
   * leaves the value as it is.
   */
  readonly sessionId = new Rx<string | null>('');
  readonly livenessResult = new Rx<FaceLivenessResultResponse | null>(null);

  async startFaceLivenessSession(): Promise<void> {
    this.isLoading.set(true);
    try {
      const reply = await this.licenceRepository.getFaceLivenessSession();
      const id = sessionIdOf(reply);
      if (id === null) this.errorMessage.trigger(NO_SESSION);
      else this.sessionId.trigger(id);
    } catch (error) {
      this.errorMessage.trigger(ErrorHandler.fromError(error).failure.message);
    } finally {
      this.isLoading.set(false);
    }
  }

  async onFaceLivenessDone(answer: string): Promise<void> {
    this.isLoading.set(true);
    if (answer !== 'pass') {
      this.errorMessage.trigger(answer);
      this.isLoading.set(false);
      return;
    }
    try {
      const result = await this.licenceRepository.getFaceLivenessResult(this.sessionId.value ?? '');
      this.livenessResult.trigger(result);
    } catch (error) {
      this.errorMessage.trigger(ErrorHandler.fromError(error).failure.message);
    } finally {
      this.isLoading.set(false);
    }
  }
}

/** The reply's "sessionId" when it is a text. */
function sessionIdOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const id = (reply as { sessionId?: unknown }).sessionId;
  return typeof id === 'string' ? id : null;
}
