import { clientCall } from '@/data/dependencies/network/clientCall';
import type { DioClient } from '@/data/dependencies/network/DioClient';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import { plainGet } from '@/data/dependencies/network/plainGet';
import { ErrorHandler } from '@/errors/ErrorHandler';
import type { FileSystem } from '@/platform/fileSystem/types';
import { isWebAddress } from '@/utils/extension/isWebAddress';

import { isPicture } from './isPicture';
import type { ProfileService } from './ProfileService';

/** The file that the licence and tachograph cards draw behind them. */
const WALLPAPER_FILE = 'wallpaper.png';

/** Why a downloaded wallpaper was not stored. */
export class WallpaperDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WallpaperDownloadError';
  }
}

export class ProfileServiceImpl implements ProfileService {
  constructor(
    private readonly dioClient: Pick<DioClient, 'dio'>,
    private readonly fileSystem: FileSystem,
  ) {}

  deleteUser(): Promise<HttpReply> {
    return wrapEverything(() => this.dioClient.dio.delete<unknown>('deleteuser'));
  }

  deleteWallpaper(): Promise<void> {
    return this.fileSystem.deleteDocument(WALLPAPER_FILE);
  }

  deleteLicenceImages(): Promise<HttpReply> {
    return wrapEverything(() => this.dioClient.dio.delete<unknown>('delete-licence-images'));
  }

  getWallpapers(): Promise<HttpReply> {
    return clientCall(() => this.dioClient.dio.get<unknown>('wallpaper'));
  }

  async downloadWallpaper(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      throw new WallpaperDownloadError(`"${url}" is not the web address of a picture`);
    }
    const reply = await plainGet(url);
    if (reply.statusCode < 200 || reply.statusCode > 299) {
      throw new WallpaperDownloadError(`The picture download answered ${reply.statusCode}`);
    }
    // An error page or an empty body would otherwise replace the picture the cards show.
    if (!isPicture(reply.bodyBytes)) {
      throw new WallpaperDownloadError('The download is not a picture');
    }
    await this.fileSystem.writeDocument(WALLPAPER_FILE, reply.bodyBytes);
  }
}

/** The two deletions turn every failure into `ErrorHandler`, not only the client's. */
async function wrapEverything<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw ErrorHandler.fromError(error);
  }
}
