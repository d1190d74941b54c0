/*
 * Reads one entry of the record's `cpcResponse` list and writes it back, with null standing for a
 * field that has no value.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One Driver CPC category. */
export class CPCResponse {
  cpcCategoryCode?: string;
  cpcCategory?: string;
  /**
   * Stays the text that was received and is not parsed, so it needs converting before it can be
   * compared as a date.
   */
  cpcValidTo?: string;
  description?: string;

  static fromJson(json: unknown): CPCResponse {
    const object = Json.object(json);
    const record = new CPCResponse();
    record.cpcCategoryCode = Json.text(object, 'cpcCategoryCode');
    record.cpcCategory = Json.text(object, 'cpcCategory');
    record.cpcValidTo = Json.text(object, 'cpcValidTo');
    record.description = Json.text(object, 'description');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      cpcCategoryCode: this.cpcCategoryCode ?? null,
      cpcCategory: this.cpcCategory ?? null,
      cpcValidTo: this.cpcValidTo ?? null,
      description: this.description ?? null,
    };
  }
}
