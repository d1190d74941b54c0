/*
 * Gathers the parts of a code reply into one record and writes them back. Reading hands each
 * nested value to the reader of its own class, so one malformed element fails the whole reply.
 * Unlike the nested code records, which write null for an absent field, this one leaves the key
 * out.
 */
import { CookieResponse } from '../../model/CookieResponse';
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

import { ActiveCodes } from './ActiveCodes';
import { ExpiredCodes } from './ExpiredCodes';
import { NewCode } from './NewCode';

/** The code service's reply. */
export class CodesModel {
  newCode?: NewCode;
  activeCodes?: ActiveCodes[];
  expiredCodes?: ExpiredCodes[];
  cookieResponse?: CookieResponse[];

  static fromJson(json: unknown): CodesModel {
    const object = Json.object(json);
    const record = new CodesModel();
    // The reader is passed as a bare function; this works because `NewCode.fromJson` names its
    // class and does not use `this`.
    record.newCode = Json.child(object, 'newCode', NewCode.fromJson);
    record.activeCodes = Json.list(object, 'activeCodes', ActiveCodes.fromJson);
    record.expiredCodes = Json.list(object, 'expiredCodes', ExpiredCodes.fromJson);
    record.cookieResponse = Json.list(object, 'cookieResponse', CookieResponse.fromJson);
    return record;
  }

  /** Only the fields that are present. */
  toJson(): { [key: string]: JsonValue } {
    // Keys are added one by one, so the order of these statements is the order in the output.
    const json: { [key: string]: JsonValue } = {};
    if (this.newCode !== undefined) json.newCode = this.newCode.toJson();
    // The test is for undefined, not for length: an empty list is written as [].
    if (this.activeCodes !== undefined) json.activeCodes = Json.writeList(this.activeCodes);
    if (this.expiredCodes !== undefined) json.expiredCodes = Json.writeList(this.expiredCodes);
    if (this.cookieResponse !== undefined)
      json.cookieResponse = Json.writeList(this.cookieResponse);
    return json;
  }
}
