/*
 * Reads one entry of the record's `disqualificationResponse` list and writes it back. The dates,
 * the period and the reason remain texts exactly as received, so nothing here checks their format
 * or their order in time. A field without a value is undefined in memory and null in the written
 * JSON.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One disqualification. */
export class DisqualificationResponse {
  disqualificationCategory?: string;
  disqualificationPeriod?: string;
  disqualificationStartDate?: string;
  disqualificationEndDate?: string;
  disqualificationConvictionDate?: string;
  disqualificationSentencingDate?: string;
  disqualificationRemovalDate?: string;
  disqualificationReason?: string;
  /**
   * The one number among the texts; undefined means that no value was given, which differs from 0.
   */
  disqualificationShow?: number;

  static fromJson(json: unknown): DisqualificationResponse {
    const object = Json.object(json);
    const record = new DisqualificationResponse();
    record.disqualificationCategory = Json.text(object, 'disqualificationCategory');
    record.disqualificationPeriod = Json.text(object, 'disqualificationPeriod');
    record.disqualificationStartDate = Json.text(object, 'disqualificationStartDate');
    record.disqualificationEndDate = Json.text(object, 'disqualificationEndDate');
    record.disqualificationConvictionDate = Json.text(object, 'disqualificationConvictionDate');
    record.disqualificationSentencingDate = Json.text(object, 'disqualificationSentencingDate');
    record.disqualificationRemovalDate = Json.text(object, 'disqualificationRemovalDate');
    record.disqualificationReason = Json.text(object, 'disqualificationReason');
    // Must be a whole number: 1 is kept, while 1.5 or the text '1' fails the read of the whole
    // record.
    record.disqualificationShow = Json.integer(object, 'disqualificationShow');
    return record;
  }

  /**
   * Uses `??` rather than `||`, so an empty text and a 0 survive and are not turned into null.
   */
  toJson(): { [key: string]: JsonValue } {
    return {
      disqualificationCategory: this.disqualificationCategory ?? null,
      disqualificationPeriod: this.disqualificationPeriod ?? null,
      disqualificationStartDate: this.disqualificationStartDate ?? null,
      disqualificationEndDate: this.disqualificationEndDate ?? null,
      disqualificationConvictionDate: this.disqualificationConvictionDate ?? null,
      disqualificationSentencingDate: this.disqualificationSentencingDate ?? null,
      disqualificationRemovalDate: this.disqualificationRemovalDate ?? null,
      disqualificationReason: this.disqualificationReason ?? null,
      disqualificationShow: this.disqualificationShow ?? null,
    };
  }
}
