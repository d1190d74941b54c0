/*
 * Sends the home requests through the `dio` client inside `clientCall`, which turns a client
 * failure into `ErrorHandler` and lets other errors pass. The wallpaper comes straight from the
 * file system, so its failures do not take that route.
 */
import { clientCall } from '@/data/dependencies/network/clientCall';
import type { DioClient } from '@/data/dependencies/network/DioClient';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { FileSystem } from '@/platform/fileSystem/types';

import type { HomeService } from './HomeService';

export class HomeServiceImpl implements HomeService {
  constructor(
    private readonly dioClient: Pick<DioClient, 'dio'>,
    private readonly fileSystem: FileSystem,
  ) {}

  getHome(): Promise<HttpReply> {
    return clientCall(() => this.dioClient.dio.get<unknown>('mylicence'));
  }

  getSavedWallpaper(): Promise<string> {
    return this.fileSystem.readDocumentAsBase64('wallpaper.png');
  }

  updateInvite(state: number, inviteId: string): Promise<HttpReply> {
    // The literal fixes the key order: 1 and "inv-7" give {"state":1,"inviteId":"inv-7"}.
    const body = JSON.stringify({ state, inviteId });
    return clientCall(() => this.dioClient.dio.post<unknown>('update-invite', body));
  }
}
