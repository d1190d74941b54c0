import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { LicenceService } from '@/data/services/home/licence/LicenceService';

import type { LicenceRepository } from './LicenceRepository';

export class LicenceRepositoryImpl implements LicenceRepository {
  constructor(private readonly licenceService: LicenceService) {}

  getLicencePhoto(headshot: boolean): Promise<string | undefined> {
    return this.licenceService.getLicencePhoto(headshot);
  }

  postCpcPassword(password: string): Promise<HttpReply> {
    return this.licenceService.postCpcPassword(password);
  }

  getCpc(): Promise<HttpReply> {
    return this.licenceService.getCpc();
  }
}
