/*
 * Reads the photo check's message and status as optional texts and writes them back. An unknown
 * status passes through unchanged, and a missing one is undefined, which does not equal "pass".
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** The licence-photo check's reply: "status" "pass" means the photo was accepted. */
export class VerifyLicenceResponse {
  message?: string;
  status?: string;

  static fromJson(json: unknown): VerifyLicenceResponse {
    const object = Json.object(json);
    const reply = new VerifyLicenceResponse();
    reply.message = Json.text(object, 'message');
    reply.status = Json.text(object, 'status');
    return reply;
  }

  toJson(): { [key: string]: JsonValue } {
    return { message: this.message ?? null, status: this.status ?? null };
  }
}
