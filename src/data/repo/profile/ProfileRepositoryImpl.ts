import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { ProfileService } from '@/data/services/profile/ProfileService';

import type { ProfileRepository } from './ProfileRepository';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly service: ProfileService) {}

  deleteUser(): Promise<HttpReply> {
    return this.service.deleteUser();
  }

  deleteLicenceImages(): Promise<HttpReply> {
    return this.service.deleteLicenceImages();
  }

  getWallpapers(): Promise<HttpReply> {
    return this.service.getWallpapers();
  }

  downloadWallpaper(url: string): Promise<void> {
    return this.service.downloadWallpaper(url);
  }
}
