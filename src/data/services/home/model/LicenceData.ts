/*
 * Holds the licence part of a driver's record and turns it from decoded JSON into a typed object
 * and back. `fromJson` insists on a JSON object and reads its keys through `Json.text`, so an
 * absent or null key leaves the field undefined, while a value of another type ends the read with
 * a `RecordFormatError`. `toJson` writes the undefined fields as null.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** The driver's licence: particulars, validity, points and disqualification totals. */
export class LicenceData {
  name?: string;
  dob?: string;
  nino?: string;
  gender?: string;
  address?: string;
  postcode?: string;
  licenceStatus?: string;
  licenceValidFrom?: string;
  licenceValidTo?: string;
  licenceNumber?: string;
  licenceIssueNo?: string;
  /**
   * Both totals are texts: a JSON number such as 3 is not converted but fails the whole record.
   */
  totalPoints?: string;
  totalDisqualifications?: string;
  fullEntitlements?: string;

  /**
   * Uses no `this`, so it can be handed over bare as the reader of `Json.child` or `Json.list`.
   */
  static fromJson(json: unknown): LicenceData {
    const object = Json.object(json);
    const record = new LicenceData();
    record.name = Json.text(object, 'name');
    record.dob = Json.text(object, 'dob');
    record.nino = Json.text(object, 'nino');
    record.gender = Json.text(object, 'gender');
    record.address = Json.text(object, 'address');
    record.postcode = Json.text(object, 'postcode');
    record.licenceStatus = Json.text(object, 'licenceStatus');
    record.licenceValidFrom = Json.text(object, 'licenceValidFrom');
    record.licenceValidTo = Json.text(object, 'licenceValidTo');
    record.licenceNumber = Json.text(object, 'licenceNumber');
    record.licenceIssueNo = Json.text(object, 'licenceIssueNo');
    record.totalPoints = Json.text(object, 'totalPoints');
    record.totalDisqualifications = Json.text(object, 'totalDisqualifications');
    record.fullEntitlements = Json.text(object, 'fullEntitlements');
    return record;
  }

  /**
   * Absent and null merge here: a record read without `dob` is written with `dob: null`, which
   * reads back as undefined.
   */
  toJson(): { [key: string]: JsonValue } {
    return {
      name: this.name ?? null,
      dob: this.dob ?? null,
      nino: this.nino ?? null,
      gender: this.gender ?? null,
      address: this.address ?? null,
      postcode: this.postcode ?? null,
      licenceStatus: this.licenceStatus ?? null,
      licenceValidFrom: this.licenceValidFrom ?? null,
      licenceValidTo: this.licenceValidTo ?? null,
      licenceNumber: this.licenceNumber ?? null,
      licenceIssueNo: this.licenceIssueNo ?? null,
      totalPoints: this.totalPoints ?? null,
      totalDisqualifications: this.totalDisqualifications ?? null,
      fullEntitlements: this.fullEntitlements ?? null,
    };
  }
}
