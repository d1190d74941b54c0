/*
 * Reads and writes a pair of card date texts under snake_case keys. The dates stay the texts the
 * backend sent, with no parsing, and a missing one is written as null.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** One Driver Qualification Card (DQC) entry. */
export class CpcQualificationDate {
  lastDqc?: string;
  nextDqc?: string;

  static fromJson(json: unknown): CpcQualificationDate {
    const object = Json.object(json);
    const record = new CpcQualificationDate();
    record.lastDqc = Json.text(object, 'last_dqc');
    record.nextDqc = Json.text(object, 'next_dqc');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return { last_dqc: this.lastDqc ?? null, next_dqc: this.nextDqc ?? null };
  }
}
