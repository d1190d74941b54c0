/*
 * Posts the two licence requests as JSON text through `clientCall`, which receives each post as a
 * function, so the request starts only when `clientCall` invokes it.
 */
import { clientCall } from '@/data/dependencies/network/clientCall';
import type { DioClient } from '@/data/dependencies/network/DioClient';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

import type { DVLAService } from './DVLAService';
import type { DVLAModel } from './model/DVLAModel';

export class DVLAServiceImpl implements DVLAService {
  constructor(private readonly dioClient: Pick<DioClient, 'dio'>) {}

  linkLicence(model: DVLAModel): Promise<HttpReply> {
    // Stringified by hand, so the keys keep the order `toJson` gives them.
    const body = JSON.stringify(model.toJson());
    return clientCall(() => this.dioClient.dio.post<unknown>('mylicence', body));
  }

  sendLoginReminder(licenceNumber: string): Promise<HttpReply> {
    const body = JSON.stringify({ dln: licenceNumber });
    return clientCall(() => this.dioClient.dio.post<unknown>('licence-to-email', body));
  }
}
