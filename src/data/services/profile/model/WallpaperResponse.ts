import { Json } from '@/data/services/home/model/Json';

import { Wallpapers } from './Wallpapers';

/** The reply of GET "wallpaper". */
export class WallpaperResponse {
  /** Nothing when the reply's "wallpapers" is absent or null. */
  wallpapers?: Wallpapers[];

  static fromJson(json: unknown): WallpaperResponse {
    const response = new WallpaperResponse();
    response.wallpapers = Json.list(Json.object(json), 'wallpapers', Wallpapers.fromJson);
    return response;
  }
}
