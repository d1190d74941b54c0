/*
 * Reads one cookie of a `CookieResponse` and writes it back. Most fields may be missing and are
 * then written as null, but `expires` must be there.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One backend cookie as the record hands it over ("PLAY_SESSION" is the session cookie). */
export class Cookies {
  name?: string;
  value?: string;
  domain?: string;
  path?: string;
  /** Seconds since 1970-01-01 UTC; a read without it fails. */
  expires = 0;
  size?: number;
  httpOnly?: boolean;
  secure?: boolean;
  session?: boolean;

  static fromJson(json: unknown): Cookies {
    const object = Json.object(json);
    const record = new Cookies();
    record.name = Json.text(object, 'name');
    record.value = Json.text(object, 'value');
    record.domain = Json.text(object, 'domain');
    record.path = Json.text(object, 'path');
    // Accepts a number or a numeric text, so '1.5e9' becomes 1500000000. Null, an empty text or a
    // value that is not finite fails the read.
    record.expires = Json.real(object, 'expires');
    record.size = Json.integer(object, 'size');
    record.httpOnly = Json.bool(object, 'httpOnly');
    record.secure = Json.bool(object, 'secure');
    record.session = Json.bool(object, 'session');
    return record;
  }

  /**
   * `expires` goes out as a number even if it came in as a text.
   */
  toJson(): { [key: string]: JsonValue } {
    return {
      name: this.name ?? null,
      value: this.value ?? null,
      domain: this.domain ?? null,
      path: this.path ?? null,
      expires: this.expires,
      size: this.size ?? null,
      httpOnly: this.httpOnly ?? null,
      secure: this.secure ?? null,
      session: this.session ?? null,
    };
  }
}
