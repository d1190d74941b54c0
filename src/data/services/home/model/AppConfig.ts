/*
 * Turns one entry of the record's `appConfig` list into a typed object and back into plain JSON.
 * `fromJson` reads each key through `Json`, where a value of the wrong kind fails the read and an
 * absent or null key leaves its field undefined. `toJson` writes null for an undefined field, so a
 * key that was absent on reading comes back as an explicit null.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** The backend's prices and flags; the amounts are texts holding numbers. */
export class AppConfig {
  replaceLicenceServiceAmount?: string;
  replaceLicenceServiceDVLAAmount?: string;
  replaceLicenceServiceTolvaneAmount?: string;
  renewLicenceServiceAmount?: string;
  renewLicenceServiceDVLAAmount?: string;
  renewLicenceServiceTolvaneAmount?: string;
  tolvaneCardAmount?: string;
  textForCardPromo?: string;
  showCardPromo?: boolean;
  apiVersion?: string;

  /**
   * `HomeData.fromJson` hands this over as a bare function, so it builds through the class name
   * and must not rely on `this`.
   */
  static fromJson(json: unknown): AppConfig {
    const object = Json.object(json);
    const record = new AppConfig();
    record.replaceLicenceServiceAmount = Json.text(object, 'replaceLicenceServiceAmount');
    record.replaceLicenceServiceDVLAAmount = Json.text(object, 'replaceLicenceServiceDVLAAmount');
    record.replaceLicenceServiceTolvaneAmount = Json.text(
      object,
      'replaceLicenceServiceTolvaneAmount',
    );
    record.renewLicenceServiceAmount = Json.text(object, 'renewLicenceServiceAmount');
    record.renewLicenceServiceDVLAAmount = Json.text(object, 'renewLicenceServiceDVLAAmount');
    record.renewLicenceServiceTolvaneAmount = Json.text(object, 'renewLicenceServiceTolvaneAmount');
    record.tolvaneCardAmount = Json.text(object, 'tolvaneCardAmount');
    record.textForCardPromo = Json.text(object, 'textForCardPromo');
    record.showCardPromo = Json.bool(object, 'showCardPromo');
    record.apiVersion = Json.text(object, 'apiVersion');
    return record;
  }

  /**
   * The key order differs from that of the fields: `apiVersion` and `showCardPromo` come before
   * `tolvaneCardAmount`. The tests compare serialised text, so moving a key here breaks them.
   */
  toJson(): { [key: string]: JsonValue } {
    return {
      replaceLicenceServiceAmount: this.replaceLicenceServiceAmount ?? null,
      replaceLicenceServiceDVLAAmount: this.replaceLicenceServiceDVLAAmount ?? null,
      replaceLicenceServiceTolvaneAmount: this.replaceLicenceServiceTolvaneAmount ?? null,
      renewLicenceServiceAmount: this.renewLicenceServiceAmount ?? null,
      renewLicenceServiceDVLAAmount: this.renewLicenceServiceDVLAAmount ?? null,
      renewLicenceServiceTolvaneAmount: this.renewLicenceServiceTolvaneAmount ?? null,
      apiVersion: this.apiVersion ?? null,
      showCardPromo: this.showCardPromo ?? null,
      tolvaneCardAmount: this.tolvaneCardAmount ?? null,
      textForCardPromo: this.textForCardPromo ?? null,
    };
  }
}
