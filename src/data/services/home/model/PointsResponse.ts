/*
 * Carries one endorsement between decoded JSON and a typed object. The reader takes texts or
 * nothing, and the writer puts null for whatever was not there, so a written record reads back
 * with the same fields.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One endorsement (note the first key, without "s"). */
export class PointsResponse {
  /**
   * The spelling must stay the same in reader and writer. A reply with `pointsCategory` would
   * raise no error; this field would just stay undefined.
   */
  pointCategory?: string;
  /**
   * A text such as "3"; the JSON number 3 makes `fromJson` throw.
   */
  pointsGiven?: string;
  pointsDate?: string;
  pointsOffenceDate?: string;
  pointsExpiryDate?: string;
  pointsRemovalDate?: string;
  pointsOffice?: string;
  pointsReason?: string;

  static fromJson(json: unknown): PointsResponse {
    const object = Json.object(json);
    const record = new PointsResponse();
    record.pointCategory = Json.text(object, 'pointCategory');
    record.pointsGiven = Json.text(object, 'pointsGiven');
    record.pointsDate = Json.text(object, 'pointsDate');
    record.pointsOffenceDate = Json.text(object, 'pointsOffenceDate');
    record.pointsExpiryDate = Json.text(object, 'pointsExpiryDate');
    record.pointsRemovalDate = Json.text(object, 'pointsRemovalDate');
    record.pointsOffice = Json.text(object, 'pointsOffice');
    record.pointsReason = Json.text(object, 'pointsReason');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      pointCategory: this.pointCategory ?? null,
      pointsGiven: this.pointsGiven ?? null,
      pointsDate: this.pointsDate ?? null,
      pointsOffenceDate: this.pointsOffenceDate ?? null,
      pointsExpiryDate: this.pointsExpiryDate ?? null,
      pointsRemovalDate: this.pointsRemovalDate ?? null,
      pointsOffice: this.pointsOffice ?? null,
      pointsReason: this.pointsReason ?? null,
    };
  }
}
