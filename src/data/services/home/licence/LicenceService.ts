import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

/** The licence's own calls: its photos, the Driver CPC record and the verification checks. */
export interface LicenceService {
  /**
   * Downloads the headshot (true) or the full licence image (false) into the temporary
   * directory. Gives the file's URI on status 200 and nothing on any other accepted status;
   * fails with `ErrorHandler` when the client fails.
   */
  getLicencePhoto(headshot: boolean): Promise<string | undefined>;

  /**
   * POST "cpc" with {"cpc_password": password}: the backend reads the Driver CPC record with the
   * driver's DVSA password. Fails with `ErrorHandler` when the client fails.
   */
  postCpcPassword(password: string): Promise<HttpReply>;

  /** GET "cpc": the Driver CPC record, read with the password the backend holds. */
  getCpc(): Promise<HttpReply>;

  /** GET "face-liveness-session": a new session, whose "sessionId" the face check runs under. */
  getFaceLivenessSession(): Promise<HttpReply>;

  /** GET "face-liveness-result" for the session: the face-match and liveness verdicts. */
  getFaceLivenessResult(sessionId: string): Promise<HttpReply>;

  /**
   * POST "licence-photo-check" as multipart form data: the photo at `fileUri` as "file", named
   * "licence_" and the licence number, and the issue number as "licenceIssueNo".
   */
  verifyLicencePhoto(
    fileUri: string,
    licenceNumber: string,
    licenceIssueNo: string,
  ): Promise<HttpReply>;

  /**
   * POST "replacelicenceform" with the application's JSON text through the plain client, with
   * the headers of the cookie set and "Idempotency-Key" (the same on the repeat after a 401), so
   * that the backend files the application once however often it is sent; a reply of any status
   * completes the call. Fails, before sending, when the headers cannot be built; a transport
   * error passes unchanged.
   */
  replaceLicence(
    body: Record<string, string | null>,
    cookieResponse: CookieResponse,
    idempotencyKey: string,
  ): Promise<PlainReply>;

  /**
   * Whether `replaceLicence` could send the application now: the headers it needs (a token and
   * the backend session cookie of the set) can be built. Sends nothing.
   */
  canReplaceLicence(cookieResponse: CookieResponse | undefined): Promise<boolean>;

  /** Deletes the licence pictures kept on the device: both downloads and the uploaded photo. */
  deleteLocalImages(): Promise<void>;
}

export const LicenceService = token<LicenceService>('LicenceService');

/** The temporary file the photo screen writes the licence photo to for its upload. */
export const LICENCE_PHOTO_UPLOAD = 'image.png';
