import { token } from '@/data/dependencies/injector/Registry';

/** What the profile and wallpaper controllers call; every operation forwards to `ProfileService`. */
export interface ProfileRepository {
  deleteUser(): Promise<void>;
  deleteLicenceImages(): Promise<void>;
  deleteWallpaper(): Promise<void>;
  /** The gallery reply's body, as it came. */
  getWallpapers(): Promise<unknown>;
  downloadWallpaper(url: string): Promise<void>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
