/*
 * Feeds decoded replies straight to `VehicleCheckResponse.fromJson`, without a server, and checks
 * what the nested readers keep, what they let be absent and what they refuse. The fixtures start
 * from a valid vehicle or test and change single keys, so a failure can be traced to the key that
 * was changed.
 */
import { combinedJson, motTestJson } from '@test/vehicles/vehicleJson';

import { VehicleCheckResponse } from './VehicleCheckResponse';

/**
 * Wraps the vehicle as the reply does, so the cases pass through the outer reader too.
 */
const read = (combined: unknown) => VehicleCheckResponse.fromJson({ combined });

it('reads the vehicle, its history in order and each test’s defects', () => {
  const failed = motTestJson({
    testNumber: '2',
    testResult: 'FAILED',
    expiryDate: undefined,
    defects: [
      { text: 'Brake pipe corroded', type: 'DANGEROUS', dangerous: true },
      { text: 'Headlamp aim too high', dangerous: false },
    ],
  });
  const { combined } = read(
    combinedJson({ motHistory: [motTestJson({ testNumber: '1' }), failed] }),
  );

  expect(combined.registration).toBe('AB12CDE');
  expect(combined.motTestDueDate).toBe('11-03-2026');
  expect(combined.motTests.map((test) => test.testNumber)).toEqual(['1', '2']);
  expect(combined.motTests[1]?.expiryDate).toBeUndefined();
  // `dangerous` is required in the reply but not kept, so it must not show up here. The second
  // defect has no `type`, which reads as an empty text.
  expect(combined.motTests[1]?.defects).toEqual([
    { text: 'Brake pipe corroded', type: 'DANGEROUS' },
    { text: 'Headlamp aim too high', type: '' },
  ]);
});

it('reads an empty history as no tests, and a null expiry date as none', () => {
  expect(read(combinedJson({ motHistory: [] })).combined.motTests).toEqual([]);
  const test = read(combinedJson({ motHistory: [motTestJson({ expiryDate: null })] })).combined
    .motTests[0];
  // A null date and an absent one both end as undefined, since `expiryDate` is read with
  // `Json.text` and not with `requiredJson`.
  expect(test?.expiryDate).toBeUndefined();
});

it.each([
  [
    '"hasOutstandingRecall" is missing, although never shown',
    combinedJson({ hasOutstandingRecall: undefined }),
  ],
  ['"hasOutstandingRecall" is null', combinedJson({ hasOutstandingRecall: null })],
  ['"engineSize" is a number', combinedJson({ engineSize: 1596 })],
  ['"make" is missing', combinedJson({ make: undefined })],
  ['"motHistory" is missing', combinedJson({ motHistory: undefined })],
  ['"motHistory" is an object', combinedJson({ motHistory: {} })],
  [
    'a test’s "odometerValue" is a number',
    combinedJson({ motHistory: [motTestJson({ odometerValue: 48211 })] }),
  ],
  ['a test lacks "location"', combinedJson({ motHistory: [motTestJson({ location: undefined })] })],
  [
    'a defect lacks "dangerous"',
    combinedJson({ motHistory: [motTestJson({ defects: [{ text: 'x', type: 'MINOR' }] })] }),
  ],
  [
    'a defect lacks "text"',
    combinedJson({ motHistory: [motTestJson({ defects: [{ type: 'MINOR', dangerous: false }] })] }),
  ],
])('fails as a reading error when %s', (_case, combined) => {
  // `RecordFormatError` extends `TypeError`, so the refusals of the readers match here at whatever
  // depth they arise.
  expect(() => read(combined)).toThrow(TypeError);
});

it('fails when "combined" is absent or the reply is a list', () => {
  // The pattern matches the key in the message: "combined" must be a JSON object, found nothing.
  expect(() => VehicleCheckResponse.fromJson({})).toThrow(/combined/);
  // A list has the tag `[object Array]`, so `Json.object` refuses it before `combined` is looked
  // up.
  expect(() => VehicleCheckResponse.fromJson([combinedJson()])).toThrow(TypeError);
});
