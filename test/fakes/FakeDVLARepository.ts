import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import type { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';
import { ErrorHandler } from '@/errors/ErrorHandler';

/** What the service throws when the backend refuses with this status and "message". */
export function backendRefusal(status: number, message: string): ErrorHandler {
  const response: AxiosResponse = {
    status,
    data: { message },
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return ErrorHandler.fromError(
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', response.config, undefined, response),
  );
}

/** Records the link and reminder calls and answers them as the test says. */
export class FakeDVLARepository implements DVLARepository {
  readonly links: DVLAModel[] = [];
  readonly reminders: string[] = [];
  linkAnswer: () => Promise<void> = async () => undefined;
  /** The reminder reply's status. */
  reminderAnswer: () => Promise<number> = async () => 200;

  linkLicence(model: DVLAModel): Promise<void> {
    this.links.push(model);
    return this.linkAnswer();
  }

  sendLoginReminder(licenceNumber: string): Promise<number> {
    this.reminders.push(licenceNumber);
    return this.reminderAnswer();
  }
}
