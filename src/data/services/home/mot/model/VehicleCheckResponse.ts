/*
 * Unwraps the lookup's reply, handing the object under `combined` to `CombinedData` and prefixing
 * that key to the path of a format error from inside.
 */
import { Json } from '../../model/Json';
import { RecordFormatError } from '../../model/RecordFormatError';

import { CombinedData } from './CombinedData';

/** The reply of the vehicle lookup. */
export class VehicleCheckResponse {
  constructor(readonly combined: CombinedData) {}

  static fromJson(value: unknown): VehicleCheckResponse {
    const combined = Json.child(Json.object(value), 'combined', CombinedData.fromJson);
    // `Json.child` gives undefined for an absent key and for null, so both are refused here.
    if (combined === undefined) throw new RecordFormatError('combined', 'a JSON object', 'nothing');
    return new VehicleCheckResponse(combined);
  }
}
