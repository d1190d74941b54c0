import { encodeJpeg } from '../photos/encodeJpeg';

import { drawScene } from './drawScene';
import type { WallpaperEntry } from './wallpaperCatalogue';

export type WallpaperSize = 'full' | 'thumbnail';

/** Full pictures fit a phone's screen; thumbnails a cell of the two-column grid. */
const widths: Record<WallpaperSize, number> = { full: 450, thumbnail: 225 };

const cache = new Map<string, Uint8Array>();

/** The JPEG of a gallery picture, drawn and encoded on first use. */
export function wallpaperPicture(entry: WallpaperEntry, size: WallpaperSize): Uint8Array {
  const key = `${size}/${entry.file}`;
  let bytes = cache.get(key);
  if (bytes === undefined) {
    bytes = encodeJpeg(drawScene(entry.scene, widths[size]));
    cache.set(key, bytes);
  }
  return bytes;
}
