import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

import type { DVLAModel } from './model/DVLAModel';

/** Links the signed-in account to the driver's DVLA record. */
export interface DVLAService {
  /** POST "mylicence". A client failure is thrown as `ErrorHandler`. */
  linkLicence(model: DVLAModel): Promise<HttpReply>;
  /** POST "licence-to-email": a log-in reminder to the account that holds the licence. */
  sendLoginReminder(licenceNumber: string): Promise<HttpReply>;
}

export const DVLAService = token<DVLAService>('DVLAService');
