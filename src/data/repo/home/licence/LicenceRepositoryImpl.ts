/*
 * Stands between the app and `LicenceService`, holding no state of its own. Some calls pass the
 * service's promise straight on, the CPC and session calls unwrap the reply to its body, and the
 * liveness result and photo check turn that body into a typed model. Nothing is caught here, so a
 * failed service call fails the caller's promise.
 */
import type { LicenceService } from '@/data/services/home/licence/LicenceService';
import { FaceLivenessResultResponse } from '@/data/services/home/licence/verify_model/FaceLivenessResultResponse';
import { VerifyLicenceResponse } from '@/data/services/home/licence/verify_model/VerifyLicenceResponse';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

import type { LicenceRepository } from './LicenceRepository';

export class LicenceRepositoryImpl implements LicenceRepository {
  constructor(private readonly licenceService: LicenceService) {}

  getLicencePhoto(headshot: boolean): Promise<string | undefined> {
    return this.licenceService.getLicencePhoto(headshot);
  }

  async postCpcPassword(password: string): Promise<unknown> {
    // The caller gets the body alone; the rest of the reply, such as its status, is dropped here.
    return (await this.licenceService.postCpcPassword(password)).data;
  }

  async getCpc(): Promise<unknown> {
    return (await this.licenceService.getCpc()).data;
  }

  async getFaceLivenessSession(): Promise<unknown> {
    return (await this.licenceService.getFaceLivenessSession()).data;
  }

  async getFaceLivenessResult(sessionId: string): Promise<FaceLivenessResultResponse> {
    const reply = await this.licenceService.getFaceLivenessResult(sessionId);
    // The body is parsed inside the async method, so a parser that throws rejects the returned
    // promise just as a failed request does.
    return FaceLivenessResultResponse.fromJson(reply.data);
  }

  async verifyLicencePhoto(
    fileUri: string,
    licenceNumber: string,
    licenceIssueNo: string,
  ): Promise<VerifyLicenceResponse> {
    const reply = await this.licenceService.verifyLicencePhoto(
      fileUri,
      licenceNumber,
      licenceIssueNo,
    );
    return VerifyLicenceResponse.fromJson(reply.data);
  }

  replaceLicence(
    body: Record<string, string | null>,
    cookieResponse: CookieResponse,
    idempotencyKey: string,
  ): Promise<PlainReply> {
    // The whole reply is passed on, not its body, because the caller needs the status to tell
    // whether the application was accepted.
    return this.licenceService.replaceLicence(body, cookieResponse, idempotencyKey);
  }

  canReplaceLicence(cookieResponse: CookieResponse | undefined): Promise<boolean> {
    return this.licenceService.canReplaceLicence(cookieResponse);
  }

  deleteLocalImages(): Promise<void> {
    return this.licenceService.deleteLocalImages();
  }
}
