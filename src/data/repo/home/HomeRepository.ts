import { token } from '@/data/dependencies/injector/Registry';

/** The app's door to the driver's record over `HomeService`. */
export interface HomeRepository {
  /**
   * The record's JSON body. Success means a DVLA record is linked; code 404 that none is, 409
   * that its data expired.
   */
  getHome(): Promise<unknown>;
  getSavedWallpaper(): Promise<string>;
  updateInvite(state: number, inviteId: string): Promise<void>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
