import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** The fields of a garage record, as the wizard and the readers build it. */
type GarageFields = {
  userId: string;
  carId: string;
  garagedId: number;
  vrn: string;
  nickname: string;
  motExpiryDate: string;
  motReminder: boolean;
  taxExpiryDate: string;
  taxReminder: boolean;
  insuranceReminder: boolean;
  insuranceRenewalDate: string;
  freeTextNotes: string;
};

/**
 * One vehicle of the user's garage as the backend stores it. Dates are texts; the wizard writes
 * "dd-MM-yyyy", a vehicle added from a lookup keeps the lookup's own texts.
 */
export class GarageModel implements GarageFields {
  userId = '';
  carId = '';
  garagedId = 0;
  /** The mark as stored, never with the display space. */
  vrn = '';
  nickname = '';
  motExpiryDate = '';
  motReminder = false;
  taxExpiryDate = '';
  taxReminder = false;
  insuranceReminder = false;
  insuranceRenewalDate = '';
  freeTextNotes = '';

  constructor(fields: Partial<GarageFields> = {}) {
    Object.assign(this, fields);
  }

  static empty(): GarageModel {
    return new GarageModel();
  }

  /** A separate record with the same twelve fields. */
  copy(): GarageModel {
    return new GarageModel(this);
  }

  static fromJson(value: unknown): GarageModel {
    const json = Json.object(value);
    return new GarageModel({
      userId: Json.text(json, 'user_id') ?? '',
      carId: Json.text(json, 'carId') ?? '',
      garagedId: Json.integer(json, 'garagedId') ?? 0,
      vrn: Json.text(json, 'vrn') ?? '',
      nickname: Json.text(json, 'nickname') ?? '',
      motExpiryDate: Json.text(json, 'motExpiryDate') ?? '',
      motReminder: Json.bool(json, 'motReminder') ?? false,
      taxExpiryDate: Json.text(json, 'taxExpiryDate') ?? '',
      taxReminder: Json.bool(json, 'taxReminder') ?? false,
      insuranceReminder: Json.bool(json, 'insuranceReminder') ?? false,
      insuranceRenewalDate: Json.text(json, 'insuranceRenewalDate') ?? '',
      freeTextNotes: Json.text(json, 'freeTextNotes') ?? '',
    });
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      user_id: this.userId,
      carId: this.carId,
      garagedId: this.garagedId,
      vrn: this.vrn,
      nickname: this.nickname,
      motExpiryDate: this.motExpiryDate,
      motReminder: this.motReminder,
      taxExpiryDate: this.taxExpiryDate,
      taxReminder: this.taxReminder,
      insuranceReminder: this.insuranceReminder,
      insuranceRenewalDate: this.insuranceRenewalDate,
      freeTextNotes: this.freeTextNotes,
    };
  }
}
