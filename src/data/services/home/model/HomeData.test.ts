/*
 * Pins down with fixed samples how `HomeData` reads the backend's JSON and what it writes back.
 * One full record with every key goes through `fromJson` and `toJson` and is compared with a
 * second constant that holds the expected key order. Small records then cover absent, null and
 * empty values, and a table of malformed ones fixes the exact error messages. The tests share the
 * constants and do not change them, so they can run in any order.
 */
import { HomeData } from './HomeData';
import { RecordFormatError } from './RecordFormatError';

/** A full record, its keys in the order of the field table rather than of the writer. */
const fullRecord = {
  licenceData: {
    name: 'ALEX MORGAN',
    dob: '01/02/1980',
    nino: 'QQ123456C',
    gender: 'Male',
    address: '1 High Street, Leeds',
    postcode: 'LS1 1AA',
    licenceStatus: 'Valid',
    licenceValidFrom: '01/01/2020',
    licenceValidTo: '01/01/2030',
    licenceNumber: 'MORGA802010A99XY',
    licenceIssueNo: '12',
    totalPoints: '3',
    totalDisqualifications: '0',
    fullEntitlements: 'B, BE',
  },
  tachoData: {
    tachoStatus: 'Valid',
    tachoValidFrom: null,
    tachoValidTo: '2028',
    tachoNumber: 'T1',
  },
  fullResponse: [
    {
      fullCategoryCode: 'B',
      fullCategory: 'Car',
      fullValidFrom: '2000',
      fullValidTo: '2050',
      description: 'Cars',
      restrictionsApply: 'No',
      restrictionsText: null,
    },
  ],
  provisionalResponse: [
    {
      provCategoryCode: 'A',
      provCategory: 'Motorcycle',
      provValidFrom: '2010',
      provValidTo: '2060',
      provDescription: 'Motorcycles',
      restrictionsApply: 'Yes',
      restrictionsText: 'L plates',
    },
  ],
  cpcResponse: [
    { cpcCategoryCode: 'C', cpcCategory: 'Lorry', cpcValidTo: '2027', description: 'CPC' },
  ],
  pointsResponse: [
    {
      pointCategory: 'SP30',
      pointsGiven: '3',
      pointsDate: '2023',
      pointsOffenceDate: '2022',
      pointsExpiryDate: '2026',
      pointsRemovalDate: '2027',
      pointsOffice: 'Leeds',
      pointsReason: 'Speeding',
    },
  ],
  disqualificationResponse: [
    {
      disqualificationCategory: 'B',
      disqualificationPeriod: '6 months',
      disqualificationStartDate: '2019',
      disqualificationEndDate: '2020',
      disqualificationConvictionDate: '2019',
      disqualificationSentencingDate: '2019',
      disqualificationRemovalDate: '2024',
      disqualificationReason: 'DR10',
      disqualificationShow: 1,
    },
  ],
  activeCodes: [
    {
      codeValue: 'Ab12Cd34',
      codeExpiryDate: '21 May 2025',
      qrCode: 'qr',
      cancelToken: 't',
      codeId: 'c1',
    },
  ],
  expiredCodes: [{ codeValue: 'Zz99Yy88', viewedDate: '1 May 2025' }],
  appConfig: [
    {
      replaceLicenceServiceAmount: '29.99',
      replaceLicenceServiceDVLAAmount: '20.00',
      replaceLicenceServiceTolvaneAmount: '9.99',
      renewLicenceServiceAmount: '24.99',
      renewLicenceServiceDVLAAmount: '14.00',
      renewLicenceServiceTolvaneAmount: '10.99',
      tolvaneCardAmount: '4.99',
      textForCardPromo: 'Get a card',
      showCardPromo: true,
      apiVersion: '3',
    },
  ],
  cookieResponse: [
    {
      cookies: [
        {
          name: 'PLAY_SESSION',
          value: 'abc',
          domain: 'api.example',
          path: '/',
          expires: 1767225600.5,
          size: 40,
          httpOnly: true,
          secure: true,
          session: false,
        },
      ],
    },
  ],
  intercomAndroid: 'hash-a',
  intercomIOS: 'hash-i',
  uuid: 'u-1',
  loginCount: 7,
  requestGUID: 'g-1',
  invites: [
    {
      id: 'i1',
      name: 'Check',
      hashLicence: 'h',
      requestExpiryDate: 1767225600,
      state: 0,
      stateDescription: 'PENDING',
      company: { id: 'co1', name: 'Fleet Ltd', primaryUserId: 'p1' },
      dateAccepted: null,
    },
  ],
  cpcPassword: true,
  showReplace: true,
  showRenew: false,
  showVerify: true,
  validatedLicence: false,
};

/** What the writer gives for `fullRecord`: its own key orders, no invites. */
const fullRecordWritten = {
  licenceData: fullRecord.licenceData,
  tachoData: fullRecord.tachoData,
  fullResponse: fullRecord.fullResponse,
  provisionalResponse: fullRecord.provisionalResponse,
  cpcResponse: fullRecord.cpcResponse,
  pointsResponse: fullRecord.pointsResponse,
  disqualificationResponse: fullRecord.disqualificationResponse,
  activeCodes: fullRecord.activeCodes,
  expiredCodes: fullRecord.expiredCodes,
  appConfig: [
    {
      replaceLicenceServiceAmount: '29.99',
      replaceLicenceServiceDVLAAmount: '20.00',
      replaceLicenceServiceTolvaneAmount: '9.99',
      renewLicenceServiceAmount: '24.99',
      renewLicenceServiceDVLAAmount: '14.00',
      renewLicenceServiceTolvaneAmount: '10.99',
      apiVersion: '3',
      showCardPromo: true,
      tolvaneCardAmount: '4.99',
      textForCardPromo: 'Get a card',
    },
  ],
  cookieResponse: fullRecord.cookieResponse,
  intercomAndroid: 'hash-a',
  intercomIOS: 'hash-i',
  uuid: 'u-1',
  loginCount: 7,
  requestGUID: 'g-1',
  cpcPassword: true,
  showRenew: false,
  showVerify: true,
  showReplace: true,
  validatedLicence: false,
};

/**
 * The JSON of a card without values: the four keys are present and null, which differs from a
 * missing `tachoData`.
 */
const emptyTacho = {
  tachoStatus: null,
  tachoValidFrom: null,
  tachoValidTo: null,
  tachoNumber: null,
};

/**
 * Builds the smallest record that reaches a cookie's expiry. Passing undefined leaves the key in
 * place without a value, which the reader reports as "found nothing".
 */
function cookieRecord(expires: unknown): unknown {
  return { cookieResponse: [{ cookies: [{ name: 'PLAY_SESSION', expires }] }] };
}

/**
 * Gives undefined instead of throwing when a level is missing, so a broken read shows up as a
 * failed expectation.
 */
function firstCookie(record: HomeData) {
  return record.cookieResponse?.[0]?.cookies?.[0];
}

describe('HomeData.fromJson and toJson', () => {
  it('writes a full record back with every key, in the writers’ orders, without the invites', () => {
    const record = HomeData.fromJson(fullRecord);
    // Compares texts because `toEqual` ignores the order of keys. In the input `tolvaneCardAmount`
    // precedes `apiVersion` and `showReplace` precedes `showRenew`; in the output both pairs are
    // swapped.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(fullRecordWritten));
  });

  it('reads the invites with their company', () => {
    const invite = HomeData.fromJson(fullRecord).invites?.[0];
    // A state of 0 must survive as a value and not be taken for a missing one.
    expect(invite?.state).toBe(0);
    expect(invite?.company?.name).toBe('Fleet Ltd');
    // The sample invite already has the key order of its writer, so it serves as its own
    // expectation. It also shows that an invite can be written by itself, although the whole
    // record leaves invites out.
    expect(JSON.stringify(invite?.toJson())).toBe(JSON.stringify(fullRecord.invites[0]));
  });

  // An empty object is the least that can be read: no key is required at the top level of the
  // record.
  it('reads an empty object as a record with an empty card, no lists, "" and false flags', () => {
    const record = HomeData.fromJson({});
    expect(record.tachoData?.toJson()).toEqual(emptyTacho);
    for (const list of [
      record.fullResponse,
      record.provisionalResponse,
      record.cpcResponse,
      record.pointsResponse,
      record.disqualificationResponse,
      record.activeCodes,
      record.expiredCodes,
      record.appConfig,
      record.cookieResponse,
      record.invites,
    ]) {
      // Undefined rather than `[]`, so callers can tell a list that was not sent from one that was
      // sent empty.
      expect(list).toBeUndefined();
    }
    expect(record.requestGUID).toBe('');
    // These four flags fall back to false, unlike `cpcPassword`, which stays undefined and is
    // written as null below.
    expect([
      record.showReplace,
      record.showRenew,
      record.showVerify,
      record.validatedLicence,
    ]).toEqual([false, false, false, false]);
    // The licence and the lists lose their keys altogether, while single values without a default
    // are written as null. The empty card appears because the read created it.
    expect(JSON.stringify(record.toJson())).toBe(
      JSON.stringify({
        tachoData: emptyTacho,
        intercomAndroid: null,
        intercomIOS: null,
        uuid: null,
        loginCount: null,
        requestGUID: '',
        cpcPassword: null,
        showRenew: false,
        showVerify: false,
        showReplace: false,
        validatedLicence: false,
      }),
    );
  });

  // A list in place of the card means no card, whatever the list holds: the number 'T1' in the
  // second row is dropped and not read.
  it.each([
    ['an empty list', []],
    ['a list with elements', [{ tachoNumber: 'T1' }]],
    ['null', null],
  ])('reads "tachoData" given as %s as an empty card', (_, tachoData) => {
    expect(HomeData.fromJson({ tachoData }).tachoData?.toJson()).toEqual(emptyTacho);
  });

  // Absent and null both end as false, so the record cannot tell afterwards which of them was
  // sent.
  it.each([
    ['absent', {}, false],
    ['null', { showReplace: null }, false],
    ['true', { showReplace: true }, true],
  ])('reads "showReplace" %s as %s', (_, json, expected) => {
    expect(HomeData.fromJson(json).showReplace).toBe(expected);
  });

  // An empty list and an absent one must stay distinct in both directions. Reading null gives
  // undefined, and writing that omits the key instead of giving null or `[]`.
  it('tells an empty code list from an absent one', () => {
    expect(HomeData.fromJson({ activeCodes: [] }).activeCodes).toEqual([]);
    expect(HomeData.fromJson({ activeCodes: null }).activeCodes).toBeUndefined();
    expect(HomeData.fromJson({ activeCodes: [] }).toJson().activeCodes).toEqual([]);
    expect(HomeData.fromJson({ activeCodes: null }).toJson()).not.toHaveProperty('activeCodes');
  });

  // The number and its text form lead to the same value, and fractions are kept: '1767225600.25'
  // is not cut to whole seconds. '1.5e9' reads as 1500000000.
  it.each([
    ['a JSON integer', 1767225600, 1767225600],
    ['the same digits as text', '1767225600', 1767225600],
    ['a real number', 1767225600.25, 1767225600.25],
    ['a real number as text', '1767225600.25', 1767225600.25],
    ['a text with an exponent', '1.5e9', 1.5e9],
  ])('reads a cookie expiry given as %s', (_, expires, expected) => {
    const cookie = firstCookie(HomeData.fromJson(cookieRecord(expires)));
    expect(cookie?.expires).toBe(expected);
    // The written value is a number even where the input was a text, so a second read sees a plain
    // number.
    expect(cookie?.toJson().expires).toBe(expected);
  });

  it('writes a record without a licence without "licenceData", with null "intercomAndroid" and never "invites"', () => {
    // The input has an invite on purpose: its absence from the output then proves that the writer
    // drops it and not that it was never there.
    const json = HomeData.fromJson({ invites: [{ id: 'i1' }] }).toJson();
    expect(json).not.toHaveProperty('licenceData');
    expect(json).toHaveProperty('intercomAndroid', null);
    expect(json).not.toHaveProperty('invites');
  });

  it('writes an invite without a company without the "company" key', () => {
    // A null company is allowed and reads as undefined, whereas a list in its place fails the
    // read, as the table further down shows.
    const invite = HomeData.fromJson({ invites: [{ id: 'i1', company: null }] }).invites?.[0];
    expect(invite?.company).toBeUndefined();
    // The order counts here as well. `dateAccepted` keeps its key although it has no value;
    // `company` is the one key left out.
    expect(Object.keys(invite?.toJson() ?? {})).toEqual([
      'id',
      'name',
      'hashLicence',
      'requestExpiryDate',
      'state',
      'stateDescription',
      'dateAccepted',
    ]);
  });

  // The set itself stays in the outer list, so the number of sets is unchanged even if one has no
  // cookies.
  it('writes a cookie set without a list as an empty object', () => {
    const record = HomeData.fromJson({ cookieResponse: [{ cookies: null }] });
    expect(record.toJson().cookieResponse).toEqual([{}]);
  });

  it('keeps texts exactly as received', () => {
    // Leading, double and trailing blanks, accents and a line break would each reveal trimming or
    // normalising.
    const name = '  Émile  O’Brien\n';
    expect(HomeData.fromJson({ licenceData: { name } }).licenceData?.name).toBe(name);
  });

  // Each row holds a label, a record and the full error message. The message names the path to the
  // bad value with list indexes counted from 0, so `expiredCodes[1].viewedDate` is in the second
  // element, after a first one that reads well. Rows with 1e400 go through `JSON.parse`, which
  // turns a number too large for a real into Infinity; the reader has to refuse that itself.
  it.each<[string, unknown, string]>([
    [
      'a text under a truth-value key',
      { showReplace: 'true' },
      '"showReplace" must be a truth value, found a text',
    ],
    [
      'a number under a text key',
      { licenceData: { name: 7 } },
      '"licenceData.name" must be a text, found a number',
    ],
    [
      'a real under an integer key',
      { loginCount: 1.5 },
      '"loginCount" must be a whole number, found a number',
    ],
    [
      'a list key holding an object',
      { fullResponse: {} },
      '"fullResponse" must be a list, found a JSON object',
    ],
    [
      'a list element that is no object',
      { activeCodes: ['Ab12'] },
      '"activeCodes[0]" must be a JSON object, found a text',
    ],
    [
      'a wrong value deep inside',
      { expiredCodes: [{}, { viewedDate: false }] },
      '"expiredCodes[1].viewedDate" must be a text, found a truth value',
    ],
    [
      'a card given as a text',
      { tachoData: 'none' },
      '"tachoData" must be a JSON object, found a text',
    ],
    [
      'a company given as a list',
      { invites: [{ company: [] }] },
      '"invites[0].company" must be a JSON object, found a list',
    ],
    [
      'a cookie without expiry',
      cookieRecord(undefined),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found nothing',
    ],
    [
      'a cookie with a null expiry',
      cookieRecord(null),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found null',
    ],
    [
      'a cookie with a word for expiry',
      cookieRecord('soon'),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found a text that is not a finite number',
    ],
    [
      'a cookie expiring at infinity',
      cookieRecord('Infinity'),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found a text that is not a finite number',
    ],
    [
      'a cookie expiring beyond the range of a real',
      cookieRecord('1e400'),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found a text that is not a finite number',
    ],
    [
      'a cookie with an empty expiry',
      cookieRecord(''),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found a text that is not a finite number',
    ],
    [
      'a cookie with a truth value for expiry',
      cookieRecord(true),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found a truth value',
    ],
    [
      'a cookie expiry beyond the range of a real, as a JSON number',
      JSON.parse('{"cookieResponse":[{"cookies":[{"name":"PLAY_SESSION","expires":1e400}]}]}'),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found a number that is not finite',
    ],
    [
      'a cookie expiry below the range of a real, as a JSON number',
      JSON.parse('{"cookieResponse":[{"cookies":[{"expires":-1e400}]}]}'),
      '"cookieResponse[0].cookies[0].expires" must be a number or a numeric text, found a number that is not finite',
    ],
    [
      'a whole number beyond the range of a real',
      JSON.parse('{"loginCount":1e400}'),
      '"loginCount" must be a whole number, found a number that is not finite',
    ],
    ['a record that is a list', [], 'The record must be a JSON object, found a list'],
    ['a record that is null', null, 'The record must be a JSON object, found null'],
    ['a record that is a text', '{}', 'The record must be a JSON object, found a text'],
  ])('fails the whole read on %s', (_, json, message) => {
    // Stays undefined if nothing is thrown, and the first expectation below then fails the test.
    let failure: unknown;
    try {
      // The result is not looked at: one bad value deep inside must leave the caller without any
      // record, not with a partly filled one.
      HomeData.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RecordFormatError);
    // Callers that catch `TypeError` must catch this error too.
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe(message);
    // The text form takes its prefix from the error's `name`, so this also checks that the name is
    // set.
    expect(String(failure)).toBe(`RecordFormatError: ${message}`);
  });

  it('shares nothing with the JSON it was read from', () => {
    const json = { activeCodes: [{ codeValue: 'A' }] };
    const record = HomeData.fromJson(json);
    // Removes the element from the record's own list; were it the array of the input, the length
    // checked next would be 0.
    record.activeCodes?.splice(0, 1);
    expect(json.activeCodes).toHaveLength(1);
  });
});
