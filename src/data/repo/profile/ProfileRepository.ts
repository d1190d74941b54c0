import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

/** What the profile and wallpaper controllers call; every operation forwards to `ProfileService`. */
export interface ProfileRepository {
  deleteUser(): Promise<HttpReply>;
  deleteLicenceImages(): Promise<HttpReply>;
  getWallpapers(): Promise<HttpReply>;
  downloadWallpaper(url: string): Promise<void>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
