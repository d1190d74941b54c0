/*
 * Fixes the JSON contract of a garage record: which defaults replace absent or null values, which
 * wrong types are refused, and in what order the keys are written. The cases start from a stored
 * sample record and override single fields, so each shows the effect of one change.
 */
import { garageJson } from '@test/vehicles/vehicleJson';

import { GarageModel } from './GarageModel';

describe('GarageModel.fromJson', () => {
  it('reads every field of a stored record unchanged', () => {
    // The spaces and lower case must survive, as reading neither trims nor changes case.
    const record = GarageModel.fromJson(garageJson({ nickname: ' lower case ' }));

    expect(record).toEqual(
      new GarageModel({
        userId: 'u-1',
        carId: 'car-1',
        garagedId: 7,
        vrn: 'AB12CDE',
        nickname: ' lower case ',
        motExpiryDate: '11-03-2026',
        motReminder: true,
        taxExpiryDate: '01-10-2026',
        taxReminder: false,
        insuranceReminder: false,
        insuranceRenewalDate: '',
        freeTextNotes: 'Spare key in the drawer',
      }),
    );
  });

  // Absent and null both fall back to the field's default. The last row also shows the one renamed
  // key: "user_id" in JSON, `userId` in the record.
  it.each([
    ['an absent "garagedId" reads as 0', { garagedId: undefined }, 'garagedId', 0],
    ['a null "motReminder" reads as false', { motReminder: null }, 'motReminder', false],
    ['a null "user_id" reads as empty', { user_id: null }, 'userId', ''],
  ])('%s', (_case, changes, field, expected) => {
    const record = GarageModel.fromJson(garageJson(changes));

    expect(record[field as keyof GarageModel]).toBe(expected);
  });

  // A default replaces only a missing value; a present value of the wrong type fails, so '7' is
  // not converted to 7. The pattern requires the message to name the key.
  it.each([
    ['"garagedId" is a text', { garagedId: '7' }, /garagedId/],
    ['"nickname" is a number', { nickname: 12 }, /nickname/],
    ['"taxReminder" is a text', { taxReminder: 'yes' }, /taxReminder/],
  ])('fails when %s', (_case, changes, message) => {
    expect(() => GarageModel.fromJson(garageJson(changes))).toThrow(message);
  });
});

describe('GarageModel.toJson', () => {
  it('writes all twelve keys of the empty record in order with their defaults', () => {
    const json = GarageModel.empty().toJson();

    // Comparing entries as a list checks the order, which `toEqual` on two objects would ignore.
    expect(Object.entries(json)).toEqual([
      ['user_id', ''],
      ['carId', ''],
      ['garagedId', 0],
      ['vrn', ''],
      ['nickname', ''],
      ['motExpiryDate', ''],
      ['motReminder', false],
      ['taxExpiryDate', ''],
      ['taxReminder', false],
      ['insuranceReminder', false],
      ['insuranceRenewalDate', ''],
      ['freeTextNotes', ''],
    ]);
  });

  it('reads back what it wrote', () => {
    const record = GarageModel.fromJson(garageJson());

    expect(GarageModel.fromJson(record.toJson())).toEqual(record);
  });
});

it('a copy is a separate record: changing it leaves the original', () => {
  const original = GarageModel.fromJson(garageJson());
  const copy = original.copy();
  // The copied fields are texts, numbers and booleans, so a shallow copy is enough to keep the
  // records apart.
  copy.nickname = 'Changed';

  expect(original.nickname).toBe('Blue Focus');
  expect(copy.carId).toBe('car-1');
});
