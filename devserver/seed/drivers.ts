/*
 * Holds the licence data the dev server starts with, built once when the module loads. Small
 * helpers make the repeated parts (cookies, companies, invites), and six driver constants combine
 * them with the details the link form asks for. The lists and maps after them refer to those same
 * objects, so a change made to a record in place would show wherever it is reached. Constants read
 * by the helpers and records have to stay above the records, since the records are evaluated from
 * top to bottom.
 */
import type { JsonValue } from '../../src/data/services/home/model/JsonValue';

import type { DemoEmailAccount } from './demoAccounts';

/**
 * Accepts any key with a JSON value, so the compiler does not notice a misspelt section or field
 * name in a record. The garage routes and the CPC seed use the same type for their own records.
 */
export type JsonObject = { [key: string]: JsonValue };

/** One driver known to the stand-in DVLA: the details the link form asks for, and the record. */
export type SeededDriver = {
  /**
   * Identifies the driver across the seed: the starting links and the CPC accounts refer to a
   * licence by this value, so it must be unique among the drivers. Those places read it from the
   * constant and follow a change, but the record repeats it as a literal in
   * licenceData.licenceNumber, which has to be edited along with it. The active codes of `full`
   * also end their "qrCode" in its last five characters, "SM9IJ".
   */
  dln: string;
  /**
   * Repeated as a literal in licenceData.nino, so the two must be changed together. The seeded
   * values are all different, though some only just: `unverified` has JT112233B and `unpriced` has
   * JT112233C, so a comparison that skips the last letter would mix them up.
   */
  nino: string;
  /**
   * Written with its space, as in "SW1A 1AA", and repeated in the same form in
   * licenceData.postcode. Keep both copies equal, so that the details typed into the link form
   * agree with the record shown afterwards.
   */
  postcode: string;
  /** What GET "mylicence" answers once an account is linked to this licence. */
  record: JsonObject;
};

// Session cookies last 30 days from the backend's start, so a seeded session never looks expired.
const sessionExpires = Math.floor(Date.now() / 1000) + 30 * 24 * 60 * 60;

/**
 * Wraps one cookie in the nested shape that "cookieResponse" has: a list of one object, whose
 * "cookies" is again a list of one. The drivers pass different values, so a cookie shows whose
 * record it came from. It reads sessionExpires when called, so a record built above that constant
 * would fail while the module loads.
 */
function sessionCookies(value: string): JsonValue {
  // "size" counts the characters of name and value together: "PLAY_SESSION" has 12, so
  // "fake-session-morgan-7c1e" with its 24 gives 36. Renaming the cookie means changing the 12 as
  // well. "expires" is in whole seconds, not the milliseconds of Date.now(), and "session" is
  // false because the cookie carries an expiry of its own.
  return [
    {
      cookies: [
        {
          name: 'PLAY_SESSION',
          value,
          domain: '127.0.0.1',
          path: '/',
          expires: sessionExpires,
          size: 12 + value.length,
          httpOnly: true,
          secure: false,
          session: false,
        },
      ],
    },
  ];
}

/**
 * One list shared by the four records that name it, so a price edited here changes for all of
 * them; `minimal` has no "appConfig", and `unpriced` has its own without amounts. Nothing adds the
 * amounts up, so each total must be kept equal to its two parts by hand: 20.00 + 9.99 = 29.99 for
 * a replacement and 14.00 + 9.99 = 23.99 for a renewal. They are texts, which keeps the trailing
 * zeros that a number would lose.
 */
const prices: JsonValue = [
  {
    replaceLicenceServiceAmount: '29.99',
    replaceLicenceServiceDVLAAmount: '20.00',
    replaceLicenceServiceTolvaneAmount: '9.99',
    renewLicenceServiceAmount: '23.99',
    renewLicenceServiceDVLAAmount: '14.00',
    renewLicenceServiceTolvaneAmount: '9.99',
    tolvaneCardAmount: '4.99',
    textForCardPromo: 'Keep your licence safe in a Tolvane card holder',
    showCardPromo: false,
    apiVersion: '2.4',
  },
];

/**
 * Used in two ways: alone as the restriction of category B in `full`, and as the end of the longer
 * HTML below, which category C shows. An edit here therefore changes both. It must stay above that
 * constant, which reads it while the module loads.
 */
const glassesRestriction = '<ul><li>01 - Eyesight correction (glasses or contact lenses)</li></ul>';

/** Restriction HTML that the app must show inert: the script never runs, the link opens on a tap. */
export const restrictionWithScriptAndLink =
  '<p>What the codes mean: <a href="https://www.gov.uk/driving-licence-codes">driving licence codes</a></p>' +
  '<script>window.alert("The restriction script ran")</script>' +
  glassesRestriction;

/**
 * The primary user's id is derived from the company's: "cmp-301" gives "user-cmp-301". Companies
 * with different ids thus never share a primary user, and no second id has to be kept in step.
 */
function company(id: string, name: string): JsonValue {
  return { id, name, primaryUserId: `user-${id}` };
}

/**
 * State and description are passed separately and not checked against each other, so callers must
 * keep the pairs matched: 0 "Pending", 1 "Accepted", -1 "Rejected", -2 "Revoked", and null with
 * null for an invite of unknown state. The acceptance date is not derived from the state either.
 * Accepted invites carry one, and so does the revoked inv-1004, while pending, rejected and
 * unknown ones pass null. Code that reads these records therefore can't take a date as proof that
 * an invite is still accepted.
 */
function invite(
  id: string,
  state: number | null,
  stateDescription: string | null,
  companyJson: JsonValue,
  dateAccepted: number | null,
): JsonValue {
  // "hashLicence" is put together from the invite's id and is not computed from a licence. The
  // pattern removes every character that is not a digit, so "inv-1001" leaves "1001" and gives
  // "9f2c1001e1b7a04d". Without the g flag only the "i" would go. Two invites get different values
  // only if the digits of their ids differ, so new ids need new numbers and not just another
  // prefix. The name and the request's expiry are the same for all invites.
  return {
    id,
    name: 'Licence check mandate',
    hashLicence: `9f2c${id.replace(/\D/g, '')}e1b7a04d`,
    requestExpiryDate: 1798761600,
    state,
    stateDescription,
    company: companyJson,
    dateAccepted,
  };
}

/** Every section of a record filled in; the demo "driver" login starts linked to it. */
const full: SeededDriver = {
  dln: 'MORGA753116SM9IJ',
  nino: 'JT123456C',
  postcode: 'SW1A 1AA',
  record: {
    licenceData: {
      name: 'SARAH MARY MORGAN',
      dob: '11-03-1976',
      nino: 'JT123456C',
      gender: 'Female',
      address: 'Flat 2  14 Birdcage Walk  London',
      postcode: 'SW1A 1AA',
      licenceStatus: 'Valid',
      licenceValidFrom: '15-02-2017',
      licenceValidTo: '14-02-2027',
      licenceNumber: 'MORGA753116SM9IJ',
      licenceIssueNo: '17',
      totalPoints: '6',
      totalDisqualifications: '1',
      fullEntitlements: 'AM|B|BE|C1|C1E|C|CE|F|K|L|P|Q',
    },
    tachoData: {
      tachoStatus: 'Valid',
      tachoValidFrom: '03-06-2022',
      tachoValidTo: '02-06-2027',
      tachoNumber: 'DB00000012345602',
    },
    fullResponse: [
      {
        fullCategoryCode: 'cat-B',
        fullCategory: 'B',
        fullValidFrom: '21-08-1994',
        fullValidTo: '10-03-2046',
        description: 'Cars up to 3,500 kg with up to 8 passenger seats',
        restrictionsApply: 'Restrictions apply',
        restrictionsText: glassesRestriction,
      },
      {
        fullCategoryCode: 'cat-BE',
        fullCategory: 'BE',
        fullValidFrom: '21-08-1994',
        fullValidTo: '10-03-2046',
        description: 'Cars with a trailer over 750 kg',
        restrictionsApply: '',
        restrictionsText: '',
      },
      {
        fullCategoryCode: 'cat-C1',
        fullCategory: 'C1',
        fullValidFrom: '21-08-1994',
        fullValidTo: '10-03-2031',
        description: 'Medium-sized vehicles between 3,500 and 7,500 kg',
        restrictionsApply: '',
        restrictionsText: '',
      },
      {
        fullCategoryCode: 'cat-C',
        fullCategory: 'C',
        fullValidFrom: '09-05-2012',
        fullValidTo: '10-03-2031',
        description: 'Vehicles over 3,500 kg with a trailer up to 750 kg',
        restrictionsApply: 'Restrictions apply',
        restrictionsText: restrictionWithScriptAndLink,
      },
      {
        fullCategoryCode: 'cat-AM',
        fullCategory: 'AM',
        fullValidFrom: '21-08-1994',
        fullValidTo: '10-03-2046',
        description: 'Two or three-wheeled mopeds up to 45 km/h',
        restrictionsApply: '',
        restrictionsText: '',
      },
    ],
    provisionalResponse: [
      {
        provCategoryCode: 'cat-A',
        provCategory: 'A',
        provValidFrom: '11-03-1993',
        provValidTo: '10-03-2046',
        provDescription: 'Motorcycles of any size',
        restrictionsApply: '',
        restrictionsText: '',
      },
      {
        provCategoryCode: 'cat-D1',
        provCategory: 'D1',
        provValidFrom: '09-05-2012',
        provValidTo: '10-03-2031',
        provDescription: 'Minibuses with up to 16 passenger seats',
        restrictionsApply: 'Restrictions apply',
        restrictionsText:
          '<ul><li>Not for hire or reward</li><li>Maximum length 8 metres</li></ul>',
      },
    ],
    cpcResponse: [
      {
        cpcCategoryCode: 'cpc-C',
        cpcCategory: 'C',
        cpcValidTo: '14-09-2027',
        description: 'Driver CPC for lorries',
      },
      {
        cpcCategoryCode: 'cpc-C1',
        cpcCategory: 'C1',
        cpcValidTo: '14-09-2027',
        description: 'Driver CPC for medium-sized vehicles',
      },
    ],
    pointsResponse: [
      {
        pointCategory: 'SP30',
        pointsGiven: '3',
        pointsDate: '18-09-2024',
        pointsOffenceDate: '02-08-2024',
        pointsExpiryDate: '02-08-2027',
        pointsRemovalDate: '02-08-2028',
        pointsOffice: 'Thames Valley Central Ticket Office',
        pointsReason: 'Exceeding statutory speed limit on a public road',
      },
      {
        pointCategory: 'CU80',
        pointsGiven: '3',
        pointsDate: '06-03-2025',
        pointsOffenceDate: '11-01-2025',
        pointsExpiryDate: '11-01-2028',
        pointsRemovalDate: '11-01-2029',
        pointsOffice: "Westminster Magistrates' Court",
        pointsReason: 'Breach of requirements as to control of the vehicle, mobile phone',
      },
    ],
    disqualificationResponse: [
      {
        disqualificationCategory: 'DR10',
        disqualificationPeriod: 'Period: 12 Months',
        disqualificationStartDate: '14-01-2015',
        disqualificationEndDate: '13-01-2016',
        disqualificationConvictionDate: '14-01-2015',
        disqualificationSentencingDate: '14-01-2015',
        disqualificationRemovalDate: '14-01-2026',
        disqualificationReason: 'Driving with alcohol level above limit',
        disqualificationShow: 1,
      },
    ],
    activeCodes: [
      {
        codeValue: 'hT7 kP2 mW',
        codeExpiryDate: '08-01-2027 14:05',
        qrCode: 'tolvane-check:hT7kP2mW:SM9IJ',
        cancelToken: 'cancel-4f1c9a7e',
        codeId: 'code-20417',
      },
      {
        codeValue: 'Lx4 bN9 qR',
        codeExpiryDate: '02-01-2027 09:30',
        qrCode: 'tolvane-check:Lx4bN9qR:SM9IJ',
        cancelToken: 'cancel-83d05b21',
        codeId: 'code-20388',
      },
    ],
    expiredCodes: [
      { codeValue: 'qR4 nB8 sV', viewedDate: '03-11-2026 10:12' },
      { codeValue: 'Zm2 wT6 cJ', viewedDate: '19-08-2026 16:47' },
    ],
    appConfig: prices,
    cookieResponse: sessionCookies('fake-session-morgan-7c1e'),
    intercomAndroid: '3f8a1c2d9e7b4a6f0c5d8e2b1a9f7c3e6d4b2a0f8e6c4a2b0d9f7e5c3a1b9d7f',
    intercomIOS: 'a1b9d7f5e3c1a0b2d4f6e8c0a2b4d6f8e0c2a4b6d8f0e2c4a6b8d0f2e4c6a8b0',
    uuid: '6b1f3c2e-8d4a-4f7b-9c5e-2a1d0e9f8b7c',
    loginCount: 42,
    requestGUID: 'req-5e2d9a4c-1b7f-4e3a-8c6d-0f9b2a7e4d1c',
    invites: [
      invite('inv-1001', 0, 'Pending', company('cmp-301', 'Northway Haulage Ltd'), null),
      invite('inv-1002', 1, 'Accepted', company('cmp-302', 'Brightline Buses'), 1762423200),
      invite('inv-1003', -1, 'Rejected', company('cmp-303', 'Severn Tankers'), null),
      invite('inv-1004', -2, 'Revoked', company('cmp-304', 'Kestrel Removals'), 1730800000),
    ],
    cpcPassword: false,
    showReplace: true,
    showRenew: true,
    showVerify: false,
    validatedLicence: true,
  },
};

/** Only the licence and the session: every other section left out. */
const minimal: SeededDriver = {
  dln: 'JONES812092DA9XK',
  nino: 'JT654321A',
  postcode: 'CF10 1EP',
  record: {
    licenceData: {
      name: 'DAVID ALUN JONES',
      dob: '09-12-1982',
      nino: 'JT654321A',
      gender: 'Male',
      address: '7 Heol y Castell  Cardiff',
      postcode: 'CF10 1EP',
      licenceStatus: 'Valid',
      licenceValidFrom: '01-10-2020',
      licenceValidTo: '30-09-2030',
      licenceNumber: 'JONES812092DA9XK',
      licenceIssueNo: '03',
      totalPoints: '0',
      totalDisqualifications: '0',
      fullEntitlements: 'B|F|K|P',
    },
    // The backend sends a list when there is no tachograph card.
    tachoData: [],
    cookieResponse: sessionCookies('fake-session-jones-2b9d'),
  },
};

/** A licence whose photo has not been verified: the card offers the verification. */
const unverified: SeededDriver = {
  dln: 'PATEL957230PR9AB',
  nino: 'JT112233B',
  postcode: 'M1 1AE',
  record: {
    licenceData: {
      name: 'PRIYA RANI PATEL',
      dob: '23-07-1990',
      nino: 'JT112233B',
      gender: 'Female',
      address: '22 Piccadilly  Manchester',
      postcode: 'M1 1AE',
      licenceStatus: 'Valid',
      licenceValidFrom: '12-04-2019',
      licenceValidTo: '11-04-2029',
      licenceNumber: 'PATEL957230PR9AB',
      licenceIssueNo: '05',
      totalPoints: '3',
      totalDisqualifications: '0',
      fullEntitlements: 'AM|B|F|K|P|Q',
    },
    tachoData: [],
    fullResponse: [
      {
        fullCategoryCode: 'cat-B',
        fullCategory: 'B',
        fullValidFrom: '16-10-2009',
        fullValidTo: '22-07-2060',
        description: 'Cars up to 3,500 kg with up to 8 passenger seats',
        restrictionsApply: '',
        restrictionsText: '',
      },
    ],
    provisionalResponse: [],
    cpcResponse: [],
    pointsResponse: [
      {
        pointCategory: 'SP30',
        pointsGiven: '3',
        pointsDate: '27-05-2025',
        pointsOffenceDate: '14-04-2025',
        pointsExpiryDate: '14-04-2028',
        pointsRemovalDate: '14-04-2029',
        pointsOffice: 'Greater Manchester Central Ticket Office',
        pointsReason: 'Exceeding statutory speed limit on a public road',
      },
    ],
    disqualificationResponse: [],
    activeCodes: [],
    expiredCodes: [],
    appConfig: prices,
    cookieResponse: sessionCookies('fake-session-patel-9e4a'),
    intercomAndroid: '7d2e9c4b1a8f6e3d0c9b7a5f4e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f5e4d',
    intercomIOS: '0c9b7a5f4e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f5e4d3c2b1a0f9e8d7c6b',
    uuid: '2c7e9a1b-4d3f-4a8e-b6c5-9f0d1e2a3b4c',
    loginCount: 3,
    requestGUID: 'req-8a3f1c6e-2d9b-4c7a-9e5f-1b0d4a7c2e8f',
    invites: [],
    cpcPassword: false,
    showReplace: true,
    showRenew: false,
    showVerify: true,
    validatedLicence: false,
  },
};

/** Company-check invites in every order the tab must sort: accepted, unknown, two pending. */
const invites: SeededDriver = {
  dln: 'OKAFO802145TJ9LW',
  nino: 'JT445566D',
  postcode: 'LS1 4AP',
  record: {
    licenceData: {
      name: 'THOMAS JIDE OKAFOR',
      dob: '14-02-1985',
      nino: 'JT445566D',
      gender: 'Male',
      address: '3 Park Row  Leeds',
      postcode: 'LS1 4AP',
      licenceStatus: 'Valid',
      licenceValidFrom: '20-06-2021',
      licenceValidTo: '19-06-2031',
      licenceNumber: 'OKAFO802145TJ9LW',
      licenceIssueNo: '08',
      totalPoints: '0',
      totalDisqualifications: '0',
      fullEntitlements: 'B|BE|C1|C|CE|F|K|P',
    },
    tachoData: {
      tachoStatus: 'Valid',
      tachoValidFrom: '11-11-2023',
      tachoValidTo: '10-11-2028',
      tachoNumber: 'DB00000098765401',
    },
    cpcResponse: [
      {
        cpcCategoryCode: 'cpc-C',
        cpcCategory: 'C',
        cpcValidTo: '30-03-2028',
        description: 'Driver CPC for lorries',
      },
    ],
    appConfig: prices,
    cookieResponse: sessionCookies('fake-session-okafor-5f0c'),
    intercomAndroid: '5a4b3c2d1e0f9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a4b',
    intercomIOS: '9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f3a2b1c0d9e8f',
    uuid: '8f3a2b1c-0d9e-4f7a-a6b5-c4d3e2f1a0b9',
    loginCount: 17,
    requestGUID: 'req-3c2d1e0f-9a8b-4c7d-8e5f-4a3b2c1d0e9f',
    invites: [
      invite('inv-2001', 1, 'Accepted', company('cmp-401', 'Pennine Freight'), 1755000000),
      invite('inv-2002', null, null, company('cmp-402', 'Aire Valley Couriers'), null),
      invite('inv-2003', 0, 'Pending', company('cmp-403', 'Harrowgate Coaches'), null),
      invite('inv-2004', 0, 'Pending', company('cmp-404', 'Leeds City Deliveries'), null),
    ],
    cpcPassword: false,
    showReplace: false,
    showRenew: false,
    showVerify: false,
    validatedLicence: true,
  },
};

/** Linked to `licenceHolder`'s login from the start: linking it elsewhere meets the in-use reply. */
const linkedElsewhere: SeededDriver = {
  dln: 'CLARK661309HE9MN',
  nino: 'JT778899A',
  postcode: 'EH1 1YZ',
  record: {
    licenceData: {
      name: 'HELEN ELIZABETH CLARKE',
      dob: '30-11-1969',
      nino: 'JT778899A',
      gender: 'Female',
      address: '41 High Street  Edinburgh',
      postcode: 'EH1 1YZ',
      licenceStatus: 'Valid',
      licenceValidFrom: '05-09-2018',
      licenceValidTo: '04-09-2028',
      licenceNumber: 'CLARK661309HE9MN',
      licenceIssueNo: '11',
      totalPoints: '0',
      totalDisqualifications: '0',
      fullEntitlements: 'B|F|K|P',
    },
    tachoData: [],
    appConfig: prices,
    cookieResponse: sessionCookies('fake-session-clarke-1d6b'),
    intercomAndroid: 'c0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f3a2b1c0d9',
    intercomIOS: 'e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1',
    uuid: '4e5f6a7b-8c9d-4e0f-a1b2-c3d4e5f6a7b8',
    loginCount: 9,
    requestGUID: 'req-7b8c9d0e-1f2a-4b3c-9d4e-5f6a7b8c9d0e',
    invites: [],
    cpcPassword: false,
    showReplace: true,
    showRenew: false,
    showVerify: false,
    validatedLicence: true,
  },
};

/** Offers renewal and replacement while the backend configures no price for either. */
const unpriced: SeededDriver = {
  dln: 'EVANS707157GR9TQ',
  nino: 'JT112233C',
  postcode: 'SA1 1NW',
  record: {
    licenceData: {
      name: 'GARETH RHYS EVANS',
      dob: '15-07-1977',
      nino: 'JT112233C',
      gender: 'Male',
      address: '12 Wind Street  Swansea',
      postcode: 'SA1 1NW',
      licenceStatus: 'Valid',
      licenceValidFrom: '02-03-2016',
      licenceValidTo: '01-03-2026',
      licenceNumber: 'EVANS707157GR9TQ',
      licenceIssueNo: '05',
      totalPoints: '0',
      totalDisqualifications: '0',
      fullEntitlements: 'B|F|K|P',
    },
    tachoData: [],
    appConfig: [{ showCardPromo: false, apiVersion: '2.4' }],
    cookieResponse: sessionCookies('fake-session-evans-3a7f'),
    showReplace: true,
    showRenew: true,
    showVerify: false,
    validatedLicence: true,
  },
};

/** The stand-in DVLA's drivers. */
export const drivers = { full, minimal, unverified, invites, linkedElsewhere, unpriced } as const;

/** The login that holds `drivers.linkedElsewhere`; the backend creates it in the emulator. */
export const licenceHolder: DemoEmailAccount = {
  email: 'holder@tolvane.test',
  password: 'Password1!',
  displayName: 'Helen Clarke',
};

/** Logins linked to a licence from the start (by e-mail, so a re-created account keeps its link). */
export const seededLinks: readonly { email: string; dln: string }[] = [
  { email: 'driver@tolvane.test', dln: full.dln },
  { email: licenceHolder.email, dln: linkedElsewhere.dln },
];

/** Whether the seed links the login of this e-mail (as the seed spells it) to a licence. */
export function isSeededAsLinked(email: string): boolean {
  return seededLinks.some((link) => link.email === email);
}

/** DVLA details that the link form accepts for an unlinked login. */
export const linkableDrivers: readonly SeededDriver[] = [minimal, unverified, invites, unpriced];
