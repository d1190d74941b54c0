/*
 * Reads an expired code from JSON and writes it back; an absent field stays undefined in memory
 * and becomes null in the output.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** One check code that is no longer live. */
export class ExpiredCodes {
  codeValue?: string;
  viewedDate?: string;

  static fromJson(json: unknown): ExpiredCodes {
    const object = Json.object(json);
    const record = new ExpiredCodes();
    // A value of another type fails: the number 1 is rejected, not turned into "1".
    record.codeValue = Json.text(object, 'codeValue');
    record.viewedDate = Json.text(object, 'viewedDate');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      codeValue: this.codeValue ?? null,
      viewedDate: this.viewedDate ?? null,
    };
  }
}
