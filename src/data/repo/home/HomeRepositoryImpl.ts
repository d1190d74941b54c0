import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { HomeService } from '@/data/services/home/HomeService';

import type { HomeRepository } from './HomeRepository';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly homeService: HomeService) {}

  getHome(): Promise<HttpReply> {
    return this.homeService.getHome();
  }

  getSavedWallpaper(): Promise<string> {
    return this.homeService.getSavedWallpaper();
  }

  updateInvite(state: number, inviteId: string): Promise<HttpReply> {
    return this.homeService.updateInvite(state, inviteId);
  }
}
