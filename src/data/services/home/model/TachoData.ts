/*
 * Carries the tachograph card's four texts between decoded JSON and a typed object, writing null
 * for undefined ones.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** The tachograph card; every field is absent for a driver without one. */
export class TachoData {
  tachoStatus?: string;
  tachoValidFrom?: string;
  tachoValidTo?: string;
  tachoNumber?: string;

  /**
   * An empty object gives a record with four undefined fields, whereas null in place of the object
   * throws from `Json.object`.
   */
  static fromJson(json: unknown): TachoData {
    const object = Json.object(json);
    const record = new TachoData();
    record.tachoStatus = Json.text(object, 'tachoStatus');
    record.tachoValidFrom = Json.text(object, 'tachoValidFrom');
    record.tachoValidTo = Json.text(object, 'tachoValidTo');
    record.tachoNumber = Json.text(object, 'tachoNumber');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      tachoStatus: this.tachoStatus ?? null,
      tachoValidFrom: this.tachoValidFrom ?? null,
      tachoValidTo: this.tachoValidTo ?? null,
      tachoNumber: this.tachoNumber ?? null,
    };
  }
}
