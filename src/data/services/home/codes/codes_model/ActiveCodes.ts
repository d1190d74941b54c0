/*
 * Reads a check code from JSON and writes it back with a fixed set of keys. A field may be absent
 * in memory, but `toJson` still writes its key, with null.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** One live DVLA check code. */
export class ActiveCodes {
  codeValue?: string;
  /** In the backend's own format. */
  codeExpiryDate?: string;
  /** The text that the QR image encodes. */
  qrCode?: string;
  cancelToken?: string;
  codeId?: string;

  static fromJson(json: unknown): ActiveCodes {
    // Anything but a JSON object fails here, before a field is read.
    const object = Json.object(json);
    const record = new ActiveCodes();
    record.codeValue = Json.text(object, 'codeValue');
    record.codeExpiryDate = Json.text(object, 'codeExpiryDate');
    record.qrCode = Json.text(object, 'qrCode');
    record.cancelToken = Json.text(object, 'cancelToken');
    record.codeId = Json.text(object, 'codeId');
    return record;
  }

  /**
   * The key order is that of this literal, whatever order the input had.
   */
  toJson(): { [key: string]: JsonValue } {
    return {
      codeValue: this.codeValue ?? null,
      codeExpiryDate: this.codeExpiryDate ?? null,
      qrCode: this.qrCode ?? null,
      cancelToken: this.cancelToken ?? null,
      codeId: this.codeId ?? null,
    };
  }
}
