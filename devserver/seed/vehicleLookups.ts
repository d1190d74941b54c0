import type { JsonObject } from './drivers';

type Defect = { text: string; type: string; dangerous: boolean };

function test(
  testNumber: string,
  completedDate: string,
  testResult: 'PASSED' | 'FAILED',
  odometerValue: string,
  defects: Defect[],
  expiryDate?: string,
): JsonObject {
  return {
    testNumber,
    completedDate,
    ...(expiryDate === undefined ? {} : { expiryDate }),
    odometerValue,
    odometerUnit: 'mi',
    odometerResultType: 'READ',
    testResult,
    dataSource: 'DVSA',
    location: 'Leeds',
    defects,
  };
}

type Vehicle = {
  registration: string;
  make: string;
  model: string;
  firstUsedDate: string;
  fuelType: string;
  primaryColour: string;
  taxStatus: string;
  taxDueDate: string;
  motStatus: string;
  motTestDueDate: string;
  motHistory: JsonObject[];
};

function vehicle(fields: Vehicle): JsonObject {
  return {
    ...fields,
    registrationDate: fields.firstUsedDate,
    manufactureDate: fields.firstUsedDate,
    engineSize: '1598',
    co2Emissions: '128',
    wheelplan: '2 AXLE RIGID BODY',
    typeApproval: 'M1',
    revenueWeight: '0',
    hasOutstandingRecall: 'No',
  };
}

/**
 * The vehicles the lookup knows, by mark without spaces in capitals: taxed and untaxed, MOT
 * valid, expired and none, a history with passes, fails and every kind of defect, one mark
 * whose registration is given with its space, and one long make and model.
 */
export const vehicleLookups: Readonly<Record<string, JsonObject>> = {
  // Taxed, MOT valid; a fail with every kind of defect, then a pass with an advisory.
  AB12CDE: vehicle({
    registration: 'AB12CDE',
    make: 'FORD',
    model: 'FOCUS',
    firstUsedDate: '01-09-2012',
    fuelType: 'PETROL',
    primaryColour: 'Blue',
    taxStatus: 'Taxed',
    taxDueDate: '01-10-2026',
    motStatus: 'Valid',
    motTestDueDate: '11-03-2027',
    motHistory: [
      test(
        '700011112222',
        '12-03-2026',
        'PASSED',
        '58211',
        [
          {
            text: 'Nearside front tyre worn close to the legal limit',
            type: 'ADVISORY',
            dangerous: false,
          },
        ],
        '11-03-2027',
      ),
      test('700011112221', '02-03-2026', 'FAILED', '58190', [
        { text: 'Brake pipe excessively corroded', type: 'DANGEROUS', dangerous: true },
        { text: 'Offside headlamp not working', type: 'MAJOR', dangerous: false },
        {
          text: 'Windscreen washer provides insufficient washer liquid',
          type: 'MINOR',
          dangerous: false,
        },
        { text: 'Exhaust emissions over the limit', type: 'FAIL', dangerous: false },
        { text: 'Registration plate lamp flickers', type: 'PRS', dangerous: false },
      ]),
    ],
  }),
  // Untaxed, MOT expired.
  CD34EFG: vehicle({
    registration: 'CD34EFG',
    make: 'VAUXHALL',
    model: 'CORSA',
    firstUsedDate: '15-04-2009',
    fuelType: 'DIESEL',
    primaryColour: 'Silver',
    taxStatus: 'Untaxed',
    taxDueDate: 'N/A',
    motStatus: 'Not valid',
    motTestDueDate: '20-01-2024',
    motHistory: [test('600011112222', '21-01-2023', 'PASSED', '112400', [], '20-01-2024')],
  }),
  // New: taxed, no MOT yet and no history.
  EF70GHJ: vehicle({
    registration: 'EF70GHJ',
    make: 'TESLA',
    model: 'MODEL 3',
    firstUsedDate: '01-09-2024',
    fuelType: 'ELECTRICITY',
    primaryColour: 'White',
    taxStatus: 'Taxed',
    taxDueDate: '01-09-2026',
    motStatus: 'No details held by DVLA',
    motTestDueDate: '',
    motHistory: [],
  }),
  // The lookup gives this one's registration with its space.
  GH19JKL: vehicle({
    registration: 'GH19 JKL',
    make: 'TOYOTA',
    model: 'YARIS',
    firstUsedDate: '30-06-2019',
    fuelType: 'HYBRID ELECTRIC',
    primaryColour: 'Red',
    taxStatus: 'Taxed',
    taxDueDate: '01-07-2026',
    motStatus: 'Valid',
    motTestDueDate: '29-06-2026',
    motHistory: [test('500011112222', '30-06-2025', 'PASSED', '41020', [], '29-06-2026')],
  }),
  // In the holder's seeded garage, with a lower-case mark stored there.
  KL15MNO: vehicle({
    registration: 'KL15MNO',
    make: 'VOLKSWAGEN',
    model: 'GOLF',
    firstUsedDate: '10-03-2015',
    fuelType: 'PETROL',
    primaryColour: 'Black',
    taxStatus: 'Taxed',
    taxDueDate: '01-03-2027',
    motStatus: 'Valid',
    motTestDueDate: '09-03-2027',
    motHistory: [test('400011112222', '10-03-2026', 'PASSED', '88000', [], '09-03-2027')],
  }),
  // A make and model too long for one line at the heading's full size on a small phone.
  LR19DSP: vehicle({
    registration: 'LR19DSP',
    make: 'LAND ROVER',
    model: 'DISCOVERY SPORT',
    firstUsedDate: '01-03-2019',
    fuelType: 'DIESEL',
    primaryColour: 'Grey',
    taxStatus: 'Taxed',
    taxDueDate: '01-03-2027',
    motStatus: 'Valid',
    motTestDueDate: '28-02-2027',
    motHistory: [test('300011112222', '01-03-2026', 'PASSED', '61500', [], '28-02-2027')],
  }),
};
