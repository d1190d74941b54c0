import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';

/** The DVLA-link form's door to the backend; forwards to `DVLAService` unchanged. */
export interface DVLARepository {
  linkLicence(model: DVLAModel): Promise<HttpReply>;
  sendLoginReminder(licenceNumber: string): Promise<HttpReply>;
}

export const DVLARepository = token<DVLARepository>('DVLARepository');
