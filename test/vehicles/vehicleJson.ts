/** A lookup reply's MOT test as the backend sends it; `changes` replaces or adds keys. */
export function motTestJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    testNumber: '555511112222',
    completedDate: '12-03-2025',
    expiryDate: '11-03-2026',
    odometerValue: '48211',
    odometerUnit: 'mi',
    odometerResultType: 'READ',
    testResult: 'PASSED',
    dataSource: 'DVSA',
    location: 'Leeds',
    defects: [
      {
        text: 'Nearside front tyre worn close to the legal limit',
        type: 'ADVISORY',
        dangerous: false,
      },
    ],
    ...changes,
  };
}

/** A lookup reply's vehicle; `changes` replaces or adds keys. */
export function combinedJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    registration: 'AB12CDE',
    make: 'FORD',
    model: 'FOCUS',
    firstUsedDate: '01-09-2012',
    fuelType: 'PETROL',
    primaryColour: 'Blue',
    taxStatus: 'Taxed',
    taxDueDate: '01-10-2026',
    motStatus: 'Valid',
    motTestDueDate: '11-03-2026',
    registrationDate: '01-09-2012',
    manufactureDate: '01-06-2012',
    engineSize: '1596',
    co2Emissions: '139',
    wheelplan: '2 AXLE RIGID BODY',
    typeApproval: 'M1',
    revenueWeight: '0',
    hasOutstandingRecall: 'No',
    motHistory: [motTestJson()],
    ...changes,
  };
}

/** A stored garage record as the backend sends it; `changes` replaces or adds keys. */
export function garageJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    user_id: 'u-1',
    carId: 'car-1',
    garagedId: 7,
    vrn: 'AB12CDE',
    nickname: 'Blue Focus',
    motExpiryDate: '11-03-2026',
    motReminder: true,
    taxExpiryDate: '01-10-2026',
    taxReminder: false,
    insuranceReminder: false,
    insuranceRenewalDate: '',
    freeTextNotes: 'Spare key in the drawer',
    ...changes,
  };
}
