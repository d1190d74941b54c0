/*
 * Reads a newly created code from JSON and writes it back with its three keys present, using null
 * where a field is absent.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** The check code just created. */
export class NewCode {
  code?: string;
  validFor?: string;
  qrCode?: string;

  static fromJson(json: unknown): NewCode {
    const object = Json.object(json);
    const record = new NewCode();
    // The key here is "code", whereas the active and expired records use "codeValue".
    record.code = Json.text(object, 'code');
    record.validFor = Json.text(object, 'validFor');
    record.qrCode = Json.text(object, 'qrCode');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      code: this.code ?? null,
      validFor: this.validFor ?? null,
      qrCode: this.qrCode ?? null,
    };
  }
}
