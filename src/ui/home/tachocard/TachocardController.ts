import { find } from '@/data/dependencies/injector/Registry';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { Rx } from '@/utils/rx/Rx';

import { loadSavedWallpaper } from '../loadSavedWallpaper';

/** The tachograph tab's controller: the card wallpaper the driver saved, read once. */
export class TachocardController {
  private readonly homeRepository = find(HomeRepository);
  /** The saved wallpaper as Base64; nothing means the default one. Always notifies. */
  readonly wallpaper = new Rx<string | null>(null);

  onInit(): void {
    loadSavedWallpaper(this.homeRepository, this.wallpaper);
  }
}
