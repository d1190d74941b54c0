/*
 * Reads a qualification's three texts from snake_case keys and writes them back; an absent or null
 * text is undefined in the record and null in the output, so the written keys stay the same
 * whatever was read.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** One Driver CPC qualification. */
export class CpcQualification {
  category?: string;
  expireOn?: string;
  startOn?: string;

  static fromJson(json: unknown): CpcQualification {
    const object = Json.object(json);
    const record = new CpcQualification();
    record.category = Json.text(object, 'category');
    record.expireOn = Json.text(object, 'expire_on');
    record.startOn = Json.text(object, 'start_on');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      category: this.category ?? null,
      expire_on: this.expireOn ?? null,
      start_on: this.startOn ?? null,
    };
  }
}
