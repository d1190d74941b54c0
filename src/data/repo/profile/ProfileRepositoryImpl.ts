/*
 * Passes the profile and wallpaper calls to `ProfileService`, keeping no state and catching no
 * failure. Of the replies, the gallery's alone reaches the caller, cut down to its body.
 */
import type { ProfileService } from '@/data/services/profile/ProfileService';

import type { ProfileRepository } from './ProfileRepository';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly service: ProfileService) {}

  async deleteUser(): Promise<void> {
    // Waits for the service and drops its result; a failure still reaches the caller.
    await this.service.deleteUser();
  }

  deleteWallpaper(): Promise<void> {
    return this.service.deleteWallpaper();
  }

  async deleteLicenceImages(): Promise<void> {
    await this.service.deleteLicenceImages();
  }

  async getWallpapers(): Promise<unknown> {
    return (await this.service.getWallpapers()).data;
  }

  downloadWallpaper(url: string): Promise<void> {
    return this.service.downloadWallpaper(url);
  }
}
