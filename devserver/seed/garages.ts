import { licenceHolder } from './drivers';
import type { JsonObject } from './drivers';

/** A garage record with every key, the ones not given at their empty values. */
export function car(fields: JsonObject): JsonObject {
  return {
    user_id: '',
    carId: '',
    garagedId: 0,
    vrn: '',
    nickname: '',
    motExpiryDate: '',
    motReminder: false,
    taxExpiryDate: '',
    taxReminder: false,
    insuranceReminder: false,
    insuranceRenewalDate: '',
    freeTextNotes: '',
    ...fields,
  };
}

/** The garages the backend starts with, by login e-mail; every other login has an empty one. */
export const seededGarages: Readonly<Record<string, readonly JsonObject[]>> = {
  [licenceHolder.email]: [
    car({
      carId: 'car-1001',
      garagedId: 1001,
      vrn: 'kl15 mno',
      nickname: 'Family Golf',
      motExpiryDate: '09-03-2027',
      motReminder: true,
      taxExpiryDate: '01-03-2027',
      taxReminder: true,
      insuranceRenewalDate: '15-08-2026',
      freeTextNotes: 'Service due at 90,000 miles',
    }),
    car({
      carId: 'car-1002',
      garagedId: 1002,
      vrn: 'CD34EFG',
      nickname: 'Old Corsa',
      motExpiryDate: '20-01-2024',
      taxExpiryDate: 'N/A',
    }),
  ],
};
