/*
 * Reads the verdicts and their reasons as optional texts and writes them back with null for a
 * missing one.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** The backend's two verdicts on a face-liveness session, with their explanations. */
export class FaceLivenessResultResponse {
  faceMatch?: string;
  liveness?: string;
  livenessReason?: string;
  faceMatchReason?: string;

  /**
   * A verdict that is absent or null reads as undefined rather than as a failure, so a caller must
   * treat undefined as a case of its own. The verdict texts are not checked against a list of
   * known values.
   */
  static fromJson(json: unknown): FaceLivenessResultResponse {
    const object = Json.object(json);
    const result = new FaceLivenessResultResponse();
    result.faceMatch = Json.text(object, 'faceMatch');
    result.liveness = Json.text(object, 'liveness');
    result.livenessReason = Json.text(object, 'livenessReason');
    result.faceMatchReason = Json.text(object, 'faceMatchReason');
    return result;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      faceMatch: this.faceMatch ?? null,
      liveness: this.liveness ?? null,
      livenessReason: this.livenessReason ?? null,
      faceMatchReason: this.faceMatchReason ?? null,
    };
  }
}
