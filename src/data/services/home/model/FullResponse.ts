/*
 * Reads one entry of the record's `fullResponse` list and writes it back, leaving dates and
 * restriction details as the texts they came as.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One full entitlement. */
export class FullResponse {
  fullCategoryCode?: string;
  fullCategory?: string;
  fullValidFrom?: string;
  fullValidTo?: string;
  description?: string;
  /**
   * A text and not a truth value: 'No' counts as true in a condition, so compare the words
   * instead.
   */
  restrictionsApply?: string;
  restrictionsText?: string;

  static fromJson(json: unknown): FullResponse {
    const object = Json.object(json);
    const record = new FullResponse();
    record.fullCategoryCode = Json.text(object, 'fullCategoryCode');
    record.fullCategory = Json.text(object, 'fullCategory');
    record.fullValidFrom = Json.text(object, 'fullValidFrom');
    record.fullValidTo = Json.text(object, 'fullValidTo');
    record.description = Json.text(object, 'description');
    record.restrictionsApply = Json.text(object, 'restrictionsApply');
    record.restrictionsText = Json.text(object, 'restrictionsText');
    return record;
  }

  /**
   * Writes the seven keys in a fixed order, with null for a missing value; the round-trip tests
   * depend on that order.
   */
  toJson(): { [key: string]: JsonValue } {
    return {
      fullCategoryCode: this.fullCategoryCode ?? null,
      fullCategory: this.fullCategory ?? null,
      fullValidFrom: this.fullValidFrom ?? null,
      fullValidTo: this.fullValidTo ?? null,
      description: this.description ?? null,
      restrictionsApply: this.restrictionsApply ?? null,
      restrictionsText: this.restrictionsText ?? null,
    };
  }
}
