import { find } from '@/data/dependencies/injector/Registry';
import { CpcSharedPreferenceProvider } from '@/data/provider/CpcSharedPreferenceProvider';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { CpcData } from '@/data/services/home/licence/cpc_model/CpcData';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { Json } from '@/data/services/home/model/Json';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { GetxVideoController } from './GetxVideoController';

/** A reply whose record has no dates list: the request failed, though not in the client. */
class MissingDatesError extends TypeError {
  constructor() {
    super('The reply has no "cpcQualificationDates"');
    this.name = 'MissingDatesError';
  }
}

/** The record of a reply's body and the body as a JSON object. */
function readReply(reply: unknown): {
  record: CpcData;
  body: { readonly [key: string]: unknown };
} {
  const body = Json.object(reply);
  return { record: CpcData.fromJson(body), body };
}

/** The reply's "message" when it is a text; nothing otherwise. */
function messageOf(body: { readonly [key: string]: unknown }): string | null {
  return typeof body.message === 'string' ? body.message : null;
}

/**
 * The Driver CPC tab: its intro video, the DVSA password form and the two requests that fetch the
 * CPC record. A new one for every Driver CPC screen.
 */
export class DriverCpcController extends GetxVideoController {
  /** The password field's text. */
  readonly passwordController = new Rx('');
  private readonly licenceRepository = find(LicenceRepository);
  private readonly cpcPreferences = find(CpcSharedPreferenceProvider);
  readonly isLoading = new Rx(false);
  readonly errorMessage = new Rx<string | null>(null);
  readonly homeData = new Rx<HomeData | null>(null);
  readonly hasError = new Rx(false);
  readonly cpcData = new Rx<CpcData | null>(null);
  /** Always notifies. */
  readonly isVideoDismissed = new Rx(false);
  readonly isObscured = new Rx(true);

  /**
   * The screen's record: a driver whose password the backend holds gets the record at once and
   * skips the video; any other sees it play. Once dismissed, the video does not come back.
   */
  setHomeData(data: HomeData | null | undefined): void {
    this.homeData.set(data ?? null);
    const linked = data?.cpcPassword ?? false;
    void this.loadSavedPassword();
    if (linked) void this.getCpcData();
    if (!this.isVideoDismissed.value) this.setVideoDismissed(linked);
  }

  /** Prefills the field from the secure store; nothing in the app writes that entry. */
  async loadSavedPassword(): Promise<void> {
    try {
      this.passwordController.set((await this.cpcPreferences.getCpcPassword()) ?? '');
    } catch (error) {
      find(Logger).e('The saved DVSA password could not be read', error);
      this.passwordController.set('');
    }
  }

  setVideoDismissed(dismissed: boolean): void {
    if (dismissed) this.pauseVideo();
    else this.playVideo();
    this.isVideoDismissed.trigger(dismissed);
  }

  pauseVideo(): void {
    this.introVideo.pause();
  }

  /** Plays the video once. */
  playVideo(): void {
    this.introVideo.play();
    this.introVideo.setLooping(false);
  }

  toggleObscure(): void {
    this.isObscured.set(!this.isObscured.value);
  }

  /**
   * POST "cpc" with the password as typed. The record is stored before its dates are judged, so
   * a record with an empty dates list still reaches the home frame, with the reply's message.
   */
  async postCpcPassword(password: string): Promise<void> {
    this.isLoading.set(true);
    this.errorMessage.set(null);
    try {
      const { record, body } = readReply(await this.licenceRepository.postCpcPassword(password));
      this.cpcData.set(record);
      const dates = record.cpcQualificationDates;
      if (dates === undefined) throw new MissingDatesError();
      if (dates.length > 0) {
        this.hasError.set(false);
      } else {
        this.hasError.set(true);
        this.errorMessage.set(messageOf(body));
      }
    } catch (error) {
      this.fail(error, 'An unexpected error occurred while processing CPC password');
    } finally {
      this.isLoading.set(false);
    }
  }

  /** GET "cpc"; only a record with at least one qualification date is stored. */
  async getCpcData(): Promise<void> {
    this.isLoading.set(true);
    this.errorMessage.set(null);
    try {
      const { record, body } = readReply(await this.licenceRepository.getCpc());
      const dates = record.cpcQualificationDates;
      if (dates === undefined) throw new MissingDatesError();
      if (dates.length > 0) {
        this.hasError.set(false);
        this.cpcData.set(record);
      } else {
        this.hasError.set(true);
        this.errorMessage.set(messageOf(body));
      }
    } catch (error) {
      this.fail(error, 'An unexpected error occurred while fetching CPC data');
    } finally {
      this.isLoading.set(false);
    }
  }

  /** The client's failure shows its message; anything else the request's own sentence. */
  private fail(error: unknown, otherwise: string): void {
    this.hasError.set(true);
    this.errorMessage.set(error instanceof ErrorHandler ? error.failure.message : otherwise);
  }
}
