import type { LicenceService } from '@/data/services/home/licence/LicenceService';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

import type { LicenceRepository } from './LicenceRepository';

export class LicenceRepositoryImpl implements LicenceRepository {
  constructor(private readonly licenceService: LicenceService) {}

  getLicencePhoto(headshot: boolean): Promise<string | undefined> {
    return this.licenceService.getLicencePhoto(headshot);
  }

  async postCpcPassword(password: string): Promise<unknown> {
    return (await this.licenceService.postCpcPassword(password)).data;
  }

  async getCpc(): Promise<unknown> {
    return (await this.licenceService.getCpc()).data;
  }

  replaceLicence(
    body: Record<string, string | null>,
    cookieResponse: CookieResponse,
  ): Promise<PlainReply> {
    return this.licenceService.replaceLicence(body, cookieResponse);
  }
}
