import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

/** The app's door to the driver's record; forwards each call unchanged to `HomeService`. */
export interface HomeRepository {
  /** Success means a DVLA record is linked; code 404 that none is, 409 that its data expired. */
  getHome(): Promise<HttpReply>;
  getSavedWallpaper(): Promise<string>;
  updateInvite(state: number, inviteId: string): Promise<HttpReply>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
