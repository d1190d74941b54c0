/*
 * Passes the link form's calls to the DVLA service. Linking drops the reply and only signals
 * completion; the reminder keeps the reply's status number, which the caller must compare itself.
 */
import type { DVLAService } from '@/data/services/signin/dvla/DVLAService';
import type { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';

import type { DVLARepository } from './DVLARepository';

export class DVLARepositoryImpl implements DVLARepository {
  constructor(private readonly dvlaService: DVLAService) {}

  async linkLicence(model: DVLAModel): Promise<void> {
    await this.dvlaService.linkLicence(model);
  }

  async sendLoginReminder(licenceNumber: string): Promise<number> {
    return (await this.dvlaService.sendLoginReminder(licenceNumber)).status;
  }
}
