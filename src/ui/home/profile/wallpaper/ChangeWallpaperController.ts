import { find } from '@/data/dependencies/injector/Registry';
import { ProfileSharedPreferenceProvider } from '@/data/provider/ProfileSharedPreferenceProvider';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { WallpaperResponse } from '@/data/services/profile/model/WallpaperResponse';
import type { Wallpapers } from '@/data/services/profile/model/Wallpapers';
import { Logger } from '@/utils/logger/Logger';
import { Rx, RxList } from '@/utils/rx/Rx';

import { categoryName, ChangeWallpaperEnum } from './ChangeWallpaperEnum';

/** The wallpaper gallery: the backend's pictures and the grid that the category chips filter. */
export class ChangeWallpaperController {
  private readonly profilePrefs = find(ProfileSharedPreferenceProvider);
  private readonly profileRepository = find(ProfileRepository);

  /** The whole gallery. */
  readonly all = new RxList<Wallpapers>();
  /** What the grid shows. Always notifies. */
  readonly filtered = new Rx<readonly Wallpapers[]>([]);
  readonly loading = new Rx(false);
  readonly categories: readonly ChangeWallpaperEnum[] = Object.values(ChangeWallpaperEnum);

  onInit(): void {
    void this.fetchWallpapers();
    // Read as the gallery has always read it; nothing uses the value.
    this.profilePrefs
      .getProfile()
      .catch((error: unknown) => find(Logger).e('Reading the profile preference failed', error));
  }

  /** A failed fetch or an unreadable reply leaves the grid empty, without a message. */
  async fetchWallpapers(): Promise<void> {
    this.loading.set(true);
    try {
      const body = await this.profileRepository.getWallpapers();
      this.all.assignAll(WallpaperResponse.fromJson(body).wallpapers ?? []);
      this.filtered.trigger(this.all.items);
    } catch (error) {
      find(Logger).e('Fetching the wallpapers failed', error);
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * The pictures of the chip's category, in the gallery's order, ignoring case. Pictures of no
   * known category are only in the grid shown before the first chip is tapped.
   */
  filterByCategory(position: number): void {
    const category = this.categories[position];
    if (category === undefined) return;
    const wanted = categoryName(category);
    this.filtered.trigger(
      this.all.items.filter((picture) => picture.category?.toLowerCase() === wanted),
    );
  }
}
