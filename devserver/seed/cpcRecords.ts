import { drivers, type JsonObject } from './drivers';

/** What the stand-in DVSA holds for one licence: the password set there, and the CPC reply. */
export type SeededCpc = {
  /** The DVSA password the driver set on the agency's website. */
  password: string;
  /** What POST and GET "cpc" answer once the password is known (snake_case, as the DVSA sends it). */
  reply: JsonObject;
};

/** Every seeded DVSA account has this password; a demo value, as the demo logins have theirs. */
export const dvsaPassword = 'Dvsa-Pass1';

function course(
  code: string,
  name: string,
  completed: string,
  provider: string | null,
  providerCode: string | null,
): JsonObject {
  return {
    course_code: code,
    course_name: name,
    credit_hours: '7',
    e_learning_hours: '0',
    date_completed: completed,
    provider,
    provider_code: providerCode,
    status: 'Complete',
  };
}

/** Qualifications, DQC dates and training: the full record view. */
const fullRecord: JsonObject = {
  cpcQualificationDates: [{ last_dqc: '15-09-2022', next_dqc: '14-09-2027' }],
  cpcQualifications: [
    { category: 'C', start_on: '09-05-2012', expire_on: '14-09-2027' },
    { category: 'C1', start_on: '21-08-1994', expire_on: '14-09-2027' },
  ],
  trainingRecord: [
    course(
      'CRS-20931',
      'Safe and fuel-efficient driving',
      '03-02-2023',
      'Northway Training',
      'PR-118',
    ),
    course(
      'CRS-21456',
      'Drivers hours and tachographs',
      '17-06-2024',
      'Pennine Skills Centre',
      'PR-207',
    ),
    // The DVSA leaves the provider out of some courses taken with the employer.
    course('CRS-22018', 'Loading and vehicle checks', '29-01-2025', null, null),
  ],
};

/** The stand-in DVSA's accounts, by licence number. */
export const cpcAccounts: Readonly<Record<string, SeededCpc>> = {
  [drivers.full.dln]: { password: dvsaPassword, reply: fullRecord },
  [drivers.linkedElsewhere.dln]: { password: dvsaPassword, reply: fullRecord },
  // An account without a qualification card: the dates list is empty and a message says why.
  [drivers.unverified.dln]: {
    password: dvsaPassword,
    reply: {
      cpcQualificationDates: [],
      cpcQualifications: [],
      trainingRecord: [],
      message: 'The DVSA holds no Driver Qualification Card dates for this licence',
    },
  },
};
