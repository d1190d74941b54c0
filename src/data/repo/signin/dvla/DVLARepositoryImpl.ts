import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { DVLAService } from '@/data/services/signin/dvla/DVLAService';
import type { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';

import type { DVLARepository } from './DVLARepository';

export class DVLARepositoryImpl implements DVLARepository {
  constructor(private readonly dvlaService: DVLAService) {}

  linkLicence(model: DVLAModel): Promise<HttpReply> {
    return this.dvlaService.linkLicence(model);
  }

  sendLoginReminder(licenceNumber: string): Promise<HttpReply> {
    return this.dvlaService.sendLoginReminder(licenceNumber);
  }
}
