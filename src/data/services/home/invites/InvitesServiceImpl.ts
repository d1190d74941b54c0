/*
 * Sends a fixed JSON text as one POST through the injected client; clientCall runs the request and
 * turns a refused reply into an ErrorHandler with its status and message.
 */
import { clientCall } from '@/data/dependencies/network/clientCall';
import type { DioClient } from '@/data/dependencies/network/DioClient';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

import type { InvitesService } from './InvitesService';

export class InvitesServiceImpl implements InvitesService {
  constructor(private readonly dioClient: Pick<DioClient, 'dio'>) {}

  registerInterest(): Promise<HttpReply> {
    const body = JSON.stringify({ type: 'companyChecks' });
    return clientCall(() => this.dioClient.dio.post<unknown>('register-interest', body));
  }
}
