import { Json } from '@/data/services/home/model/Json';
import type { JsonValue } from '@/data/services/home/model/JsonValue';

/** One picture of the wallpaper gallery. */
export class Wallpapers {
  /** Compared with the category chips, ignoring case. */
  category?: string;
  manufacturer?: string;
  title?: string;
  /** The full picture: shown in the viewer and downloaded. */
  url?: string;
  /** The grid's thumbnail. */
  thumbnailURL?: string;

  static fromJson(json: unknown): Wallpapers {
    const object = Json.object(json);
    const picture = new Wallpapers();
    picture.category = Json.text(object, 'category');
    picture.manufacturer = Json.text(object, 'manufacturer');
    picture.title = Json.text(object, 'title');
    picture.url = Json.text(object, 'url');
    picture.thumbnailURL = Json.text(object, 'thumbnailURL');
    return picture;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      category: this.category ?? null,
      manufacturer: this.manufacturer ?? null,
      title: this.title ?? null,
      url: this.url ?? null,
      thumbnailURL: this.thumbnailURL ?? null,
    };
  }
}
