import type { HomeRepository } from '@/data/repo/home/HomeRepository';
import type { Rx } from '@/utils/rx/Rx';

/**
 * Reads the card wallpaper the driver saved into `wallpaper`, without waiting. No saved file
 * (the usual case before one is picked) and an empty one both keep the default.
 */
export function loadSavedWallpaper(repository: HomeRepository, wallpaper: Rx<string | null>): void {
  repository.getSavedWallpaper().then(
    (text) => {
      if (text !== '') wallpaper.trigger(text);
    },
    () => undefined,
  );
}
