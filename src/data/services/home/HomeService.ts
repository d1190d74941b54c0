import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

/** The driver's record, the saved card wallpaper and answers to company checks. */
export interface HomeService {
  /** GET "mylicence"; the reply's body is the record's JSON, which the caller reads. */
  getHome(): Promise<HttpReply>;
  /** "wallpaper.png" of the documents directory as Base64; fails while there is none. */
  getSavedWallpaper(): Promise<string>;
  /** POST "update-invite" with the invite's new state (1 accepted, -1 rejected, -2 revoked). */
  updateInvite(state: number, inviteId: string): Promise<HttpReply>;
}

export const HomeService = token<HomeService>('HomeService');
