/*
 * Carries one provisional entitlement between decoded JSON and a typed object, with undefined
 * fields written as null.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One provisional entitlement. */
export class ProvisionalResponse {
  provCategoryCode?: string;
  provCategory?: string;
  provValidFrom?: string;
  provValidTo?: string;
  provDescription?: string;
  /**
   * Read as a text, not a truth value: a JSON `true` here fails the record with the key's name in
   * the error.
   */
  restrictionsApply?: string;
  restrictionsText?: string;

  /**
   * Stops at the first key of a wrong type, so no half-filled record is returned. Unknown keys are
   * ignored and do not survive `toJson`.
   */
  static fromJson(json: unknown): ProvisionalResponse {
    const object = Json.object(json);
    const record = new ProvisionalResponse();
    record.provCategoryCode = Json.text(object, 'provCategoryCode');
    record.provCategory = Json.text(object, 'provCategory');
    record.provValidFrom = Json.text(object, 'provValidFrom');
    record.provValidTo = Json.text(object, 'provValidTo');
    record.provDescription = Json.text(object, 'provDescription');
    record.restrictionsApply = Json.text(object, 'restrictionsApply');
    record.restrictionsText = Json.text(object, 'restrictionsText');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      provCategoryCode: this.provCategoryCode ?? null,
      provCategory: this.provCategory ?? null,
      provValidFrom: this.provValidFrom ?? null,
      provValidTo: this.provValidTo ?? null,
      provDescription: this.provDescription ?? null,
      restrictionsApply: this.restrictionsApply ?? null,
      restrictionsText: this.restrictionsText ?? null,
    };
  }
}
