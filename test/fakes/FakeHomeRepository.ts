import type { HomeRepository } from '@/data/repo/home/HomeRepository';

/** Answers the record fetch with the body the test sets, or fails with its error; counts fetches. */
export class FakeHomeRepository implements HomeRepository {
  getHomeCalls = 0;
  home: unknown = {};
  wallpaper = '';

  async getHome(): Promise<unknown> {
    this.getHomeCalls += 1;
    if (this.home instanceof Error) throw this.home;
    return this.home;
  }

  async getSavedWallpaper(): Promise<string> {
    return this.wallpaper;
  }

  async updateInvite(): Promise<void> {}
}
