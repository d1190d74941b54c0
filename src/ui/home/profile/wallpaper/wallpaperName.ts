import type { Wallpapers } from '@/data/services/profile/model/Wallpapers';
import { tr } from '@/resources/strings/tr';

/** What a picture is called for assistive technology: its maker and title, where it has them. */
export function wallpaperName(picture: Wallpapers | undefined): string {
  const name = [picture?.manufacturer, picture?.title].filter(Boolean).join(' ');
  return name === '' ? tr('changeWallpaper') : name;
}
