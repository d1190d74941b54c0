/*
 * Wraps a list of cookies, reading each element through `Cookies.fromJson`, so one unreadable
 * cookie fails the whole set.
 */
import { Cookies } from './Cookies';
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One set of the backend's session cookies. */
export class CookieResponse {
  cookies?: Cookies[];

  static fromJson(json: unknown): CookieResponse {
    const object = Json.object(json);
    const record = new CookieResponse();
    record.cookies = Json.list(object, 'cookies', Cookies.fromJson);
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    // An absent list gives `{}`, while an empty one keeps its key.
    return this.cookies === undefined ? {} : { cookies: Json.writeList(this.cookies) };
  }
}
