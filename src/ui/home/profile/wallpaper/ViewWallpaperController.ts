import { find } from '@/data/dependencies/injector/Registry';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { tr } from '@/resources/strings/tr';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

/** The wallpaper viewer: stores the picture as the cards' wallpaper. */
export class ViewWallpaperController {
  private readonly profileRepository = find(ProfileRepository);

  /** True after a successful download; a second one does not notify again. */
  readonly downloaded = new Rx<boolean | null>(null);
  readonly loading = new Rx(false);
  /** Why the picture was not stored. Always notifies, so each failed try is said. */
  readonly error = new Rx<string | null>(null);

  /** A failure leaves the stored wallpaper as it was, and the viewer open for another try. */
  async downloadWallpaper(url: string): Promise<void> {
    this.loading.set(true);
    try {
      await this.profileRepository.downloadWallpaper(url);
      this.downloaded.set(true);
    } catch (error) {
      find(Logger).e('Storing the wallpaper failed', error);
      this.error.trigger(tr('wallpaperNotSaved'));
    } finally {
      this.loading.set(false);
    }
  }
}
