import { token } from '@/data/dependencies/injector/Registry';
import type { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';

/** The DVLA-link form's door to the backend over `DVLAService`. */
export interface DVLARepository {
  /** Completes when the backend has linked the record. */
  linkLicence(model: DVLAModel): Promise<void>;
  /** The HTTP status of the backend's answer: only 200 means the reminder went out. */
  sendLoginReminder(licenceNumber: string): Promise<number>;
}

export const DVLARepository = token<DVLARepository>('DVLARepository');
