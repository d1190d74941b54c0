/*
 * Passes calls on to the home service, unwrapping the record's reply to its `data` and dropping
 * whatever `updateInvite` resolves with; a failed call rejects here too.
 */
import type { HomeService } from '@/data/services/home/HomeService';

import type { HomeRepository } from './HomeRepository';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly homeService: HomeService) {}

  async getHome(): Promise<unknown> {
    return (await this.homeService.getHome()).data;
  }

  getSavedWallpaper(): Promise<string> {
    return this.homeService.getSavedWallpaper();
  }

  async updateInvite(state: number, inviteId: string): Promise<void> {
    await this.homeService.updateInvite(state, inviteId);
  }
}
