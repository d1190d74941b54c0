import { token } from '@/data/dependencies/injector/Registry';
import type { FaceLivenessResultResponse } from '@/data/services/home/licence/verify_model/FaceLivenessResultResponse';
import type { VerifyLicenceResponse } from '@/data/services/home/licence/verify_model/VerifyLicenceResponse';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

/** The licence's own calls; every operation forwards unchanged to `LicenceService`. */
export interface LicenceRepository {
  /** The headshot (true) or full licence image (false) as a file URI; nothing without a photo. */
  getLicencePhoto(headshot: boolean): Promise<string | undefined>;

  /** POST "cpc" with the DVSA password as typed. */
  postCpcPassword(password: string): Promise<unknown>;

  /** GET "cpc", for a driver whose DVSA password the backend holds. */
  getCpc(): Promise<unknown>;

  /** GET "face-liveness-session": the reply's body, whose "sessionId" names the session. */
  getFaceLivenessSession(): Promise<unknown>;

  getFaceLivenessResult(sessionId: string): Promise<FaceLivenessResultResponse>;

  /** Uploads the licence photo for the backend's check. */
  verifyLicencePhoto(
    fileUri: string,
    licenceNumber: string,
    licenceIssueNo: string,
  ): Promise<VerifyLicenceResponse>;

  /**
   * POST "replacelicenceform" with the application under a key that stays the same on every
   * retry of it (its payment's id); the caller judges the reply's status.
   */
  replaceLicence(
    body: Record<string, string | null>,
    cookieResponse: CookieResponse,
    idempotencyKey: string,
  ): Promise<PlainReply>;

  /** Whether the application could be sent now; checked before any payment is taken. */
  canReplaceLicence(cookieResponse: CookieResponse | undefined): Promise<boolean>;

  /** Deletes the licence pictures kept on the device. */
  deleteLocalImages(): Promise<void>;
}

export const LicenceRepository = token<LicenceRepository>('LicenceRepository');
