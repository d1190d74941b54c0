import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import type { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';
import { ErrorHandler } from '@/errors/ErrorHandler';

/** A reply of the authenticated client with the given status. */
export function httpReply(status: number, data: unknown = {}): HttpReply {
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** What the service throws when the backend refuses with this status and "message". */
export function backendRefusal(status: number, message: string): ErrorHandler {
  const response: AxiosResponse = httpReply(status, { message });
  return ErrorHandler.fromError(
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', response.config, undefined, response),
  );
}

/** Records the link and reminder calls and answers them as the test says. */
export class FakeDVLARepository implements DVLARepository {
  readonly links: DVLAModel[] = [];
  readonly reminders: string[] = [];
  linkAnswer: () => Promise<HttpReply> = async () => httpReply(200);
  reminderAnswer: () => Promise<HttpReply> = async () => httpReply(200);

  linkLicence(model: DVLAModel): Promise<HttpReply> {
    this.links.push(model);
    return this.linkAnswer();
  }

  sendLoginReminder(licenceNumber: string): Promise<HttpReply> {
    this.reminders.push(licenceNumber);
    return this.reminderAnswer();
  }
}
