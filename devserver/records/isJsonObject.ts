import type { JsonValue } from '../../src/data/services/home/model/JsonValue';
import type { JsonObject } from '../seed/drivers';

/** Whether a JSON value is an object (not a list, not null). */
export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
