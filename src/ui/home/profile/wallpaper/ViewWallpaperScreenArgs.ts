import type { Wallpapers } from '@/data/services/profile/model/Wallpapers';

/** The argument of "/view_wallpaper": the picture to show. */
export class ViewWallpaperScreenArgs {
  constructor(readonly wallpaper: Wallpapers) {}
}
