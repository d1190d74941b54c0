import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

/** The account's backend calls of the profile tab and the wallpaper gallery. */
export interface ProfileService {
  /** DELETE "deleteuser". Every failure, of whatever kind, comes out as `ErrorHandler`. */
  deleteUser(): Promise<HttpReply>;
  /** DELETE "delete-licence-images". Every failure comes out as `ErrorHandler`. */
  deleteLicenceImages(): Promise<HttpReply>;
  /** Deletes the chosen wallpaper from the device; done when there is none. */
  deleteWallpaper(): Promise<void>;
  /** GET "wallpaper"; its body is the gallery's JSON object. Client failures are `ErrorHandler`. */
  getWallpapers(): Promise<HttpReply>;
  /**
   * Downloads the picture at that URL without the backend's headers and stores it as the
   * documents' "wallpaper.png". A status outside 200 to 299, or bytes that are no picture, fail
   * the call and leave the stored file as it was; transport and file errors pass unchanged.
   */
  downloadWallpaper(url: string): Promise<void>;
}

export const ProfileService = token<ProfileService>('ProfileService');
