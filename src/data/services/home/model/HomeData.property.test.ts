/*
 * Checks the reading and writing of `HomeData` against generated records instead of fixed samples.
 * Small builders for leaves, objects and lists take a shape and are combined by `homeData` into
 * whole records, which `readWrite` then sends through `fromJson` and `toJson`. Written records
 * must come back as the same text, loose ones must reach a stable text after one pass, and
 * arbitrary JSON may fail only with `RecordFormatError`.
 */
import fc from 'fast-check';

import { HomeData } from './HomeData';
import { RecordFormatError } from './RecordFormatError';

/**
 * Two shapes of generated records. "written": what the writer gives (every key in its order, no
 * invites, numbers for cookie expiries), which must come back unchanged. "loose": what a backend
 * might send, any key absent and any value replaced by arbitrary JSON.
 */
type Shape = 'written' | 'loose';

/**
 * The shallow depth keeps the junk small while still giving nested lists and objects.
 */
const anyJson = fc.jsonValue({ maxDepth: 2 });

/** In a loose record, one value in this many is arbitrary JSON, so that some records still read. */
const junkRate = 60;

/**
 * Draws the intended value with weight 59 against 1 for junk. The rate applies at each leaf, list
 * and object, so a large record collects several chances of junk and a much higher rate would
 * leave few readable ones.
 */
function orJunk(value: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: junkRate - 1, arbitrary: value }, { weight: 1, arbitrary: anyJson });
}

/**
 * Null is possible in both shapes, because the writer gives null for a missing value. An absent
 * key is not made here but by `object`.
 */
function leaf(shape: Shape, value: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const nullable = fc.option(value, { nil: null });
  return shape === 'written' ? nullable : orJunk(nullable);
}

/**
 * `requiredKeys` matters for the loose shape alone; there the keys not named in it may be left
 * out.
 */
function object(
  shape: Shape,
  model: Record<string, fc.Arbitrary<unknown>>,
  requiredKeys: string[] = [],
): fc.Arbitrary<unknown> {
  // Without options `fc.record` includes all keys of the model in their order, which the
  // comparison of serialised texts needs.
  return shape === 'written' ? fc.record(model) : orJunk(fc.record(model, { requiredKeys }));
}

function texts(shape: Shape, keys: readonly string[]): fc.Arbitrary<unknown> {
  return object(shape, Object.fromEntries(keys.map((key) => [key, leaf(shape, fc.string())])));
}

/**
 * Up to three elements, so the empty list is covered as well.
 */
function list(shape: Shape, element: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const elements = fc.array(element, { maxLength: 3 });
  return shape === 'written' ? elements : orJunk(elements);
}

function cookie(shape: Shape): fc.Arbitrary<unknown> {
  // JSON has no NaN or infinity, and the reader refuses them, so they are kept out of the valid
  // expiries.
  const real = fc.double({ noNaN: true, noDefaultInfinity: true });
  // Numeric texts are left to the loose shape: the reader accepts '12' but the writer gives 12, so
  // the text would not come back unchanged.
  const expires =
    shape === 'written' ? real : orJunk(fc.oneof(real, real.map(String), fc.integer().map(String)));
  // `expires` stays required in the loose shape too, since one cookie without it makes the whole
  // record unreadable.
  return object(
    shape,
    {
      name: leaf(shape, fc.constantFrom('PLAY_SESSION', 'other')),
      value: leaf(shape, fc.string()),
      domain: leaf(shape, fc.string()),
      path: leaf(shape, fc.string()),
      expires,
      size: leaf(shape, fc.integer()),
      httpOnly: leaf(shape, fc.boolean()),
      secure: leaf(shape, fc.boolean()),
      session: leaf(shape, fc.boolean()),
    },
    ['expires'],
  );
}

function homeData(shape: Shape): fc.Arbitrary<unknown> {
  const text = leaf(shape, fc.string());
  // A written flag is never null: the reader turns null into false, and the round trip would then
  // change the record.
  const flag = shape === 'written' ? fc.boolean() : leaf(shape, fc.boolean());
  // Kept apart from the rest of the model so that their keys can be made optional below. In a
  // written cookie set a missing list appears as `{}`, not as null, which matches
  // `CookieResponse.toJson`.
  const lists = {
    fullResponse: list(
      shape,
      texts(shape, [
        'fullCategoryCode',
        'fullCategory',
        'fullValidFrom',
        'fullValidTo',
        'description',
        'restrictionsApply',
        'restrictionsText',
      ]),
    ),
    provisionalResponse: list(
      shape,
      texts(shape, [
        'provCategoryCode',
        'provCategory',
        'provValidFrom',
        'provValidTo',
        'provDescription',
        'restrictionsApply',
        'restrictionsText',
      ]),
    ),
    cpcResponse: list(
      shape,
      texts(shape, ['cpcCategoryCode', 'cpcCategory', 'cpcValidTo', 'description']),
    ),
    pointsResponse: list(
      shape,
      texts(shape, [
        'pointCategory',
        'pointsGiven',
        'pointsDate',
        'pointsOffenceDate',
        'pointsExpiryDate',
        'pointsRemovalDate',
        'pointsOffice',
        'pointsReason',
      ]),
    ),
    disqualificationResponse: list(
      shape,
      object(shape, {
        disqualificationCategory: text,
        disqualificationPeriod: text,
        disqualificationStartDate: text,
        disqualificationEndDate: text,
        disqualificationConvictionDate: text,
        disqualificationSentencingDate: text,
        disqualificationRemovalDate: text,
        disqualificationReason: text,
        disqualificationShow: leaf(shape, fc.integer()),
      }),
    ),
    activeCodes: list(
      shape,
      texts(shape, ['codeValue', 'codeExpiryDate', 'qrCode', 'cancelToken', 'codeId']),
    ),
    expiredCodes: list(shape, texts(shape, ['codeValue', 'viewedDate'])),
    appConfig: list(
      shape,
      object(shape, {
        replaceLicenceServiceAmount: text,
        replaceLicenceServiceDVLAAmount: text,
        replaceLicenceServiceTolvaneAmount: text,
        renewLicenceServiceAmount: text,
        renewLicenceServiceDVLAAmount: text,
        renewLicenceServiceTolvaneAmount: text,
        apiVersion: text,
        showCardPromo: leaf(shape, fc.boolean()),
        tolvaneCardAmount: text,
        textForCardPromo: text,
      }),
    ),
    cookieResponse: list(
      shape,
      shape === 'written'
        ? fc.option(fc.record({ cookies: list(shape, cookie(shape)) }), { nil: {} })
        : object(shape, { cookies: list(shape, cookie(shape)) }),
    ),
  };
  // The keys must stand in the order in which `HomeData.toJson` assigns them. `invites` joins the
  // loose shape alone because the writer leaves it out, and a written `requestGUID` is a plain
  // text because null would come back as ''.
  const model: Record<string, fc.Arbitrary<unknown>> = {
    licenceData: texts(shape, [
      'name',
      'dob',
      'nino',
      'gender',
      'address',
      'postcode',
      'licenceStatus',
      'licenceValidFrom',
      'licenceValidTo',
      'licenceNumber',
      'licenceIssueNo',
      'totalPoints',
      'totalDisqualifications',
      'fullEntitlements',
    ]),
    tachoData: texts(shape, ['tachoStatus', 'tachoValidFrom', 'tachoValidTo', 'tachoNumber']),
    ...lists,
    intercomAndroid: text,
    intercomIOS: text,
    uuid: text,
    loginCount: leaf(shape, fc.integer()),
    requestGUID: shape === 'written' ? fc.string() : text,
    ...(shape === 'loose'
      ? {
          invites: list(
            shape,
            object(shape, {
              id: text,
              name: text,
              hashLicence: text,
              requestExpiryDate: leaf(shape, fc.integer()),
              state: leaf(shape, fc.integer({ min: -3, max: 2 })),
              stateDescription: text,
              company: object(shape, { id: text, name: text, primaryUserId: text }),
              dateAccepted: leaf(shape, fc.integer()),
            }),
          ),
        }
      : {}),
    cpcPassword: leaf(shape, fc.boolean()),
    showRenew: flag,
    showVerify: flag,
    showReplace: flag,
    validatedLicence: flag,
  };
  // Holds the keys that may be absent. For written records these are the licence and the lists;
  // `tachoData` is not among them, as a read supplies an empty card and the writer then adds the
  // key.
  const present = shape === 'written' ? ['licenceData', ...Object.keys(lists)] : Object.keys(model);
  return fc.record(model, {
    requiredKeys: Object.keys(model).filter((key) => !present.includes(key)),
  });
}

/** The record read from `json` and written again, or the error of the read. */
function readWrite(json: unknown): string | RecordFormatError {
  // Returning the error lets a property skip or accept an unreadable record without failing.
  try {
    return JSON.stringify(HomeData.fromJson(json).toJson());
  } catch (error) {
    // Anything but the reader's own error is thrown on and so fails the property.
    if (error instanceof RecordFormatError) return error;
    throw error;
  }
}

describe('HomeData reading and writing', () => {
  it('gives back every record in the written shape unchanged', () => {
    fc.assert(
      fc.property(homeData('written'), (json) => {
        // The first check uses the generated values themselves, the second the same record parsed
        // from its text.
        expect(readWrite(json)).toBe(JSON.stringify(json));
        expect(readWrite(JSON.parse(JSON.stringify(json)))).toBe(JSON.stringify(json));
      }),
    );
  });

  // The first write may differ from the input, as invites are dropped and absent keys become null,
  // so the text is compared with that of a second pass. Runs 300 times because draws that cannot
  // be read prove nothing here.
  it('reads what it wrote of any record it could read, and writes it again the same', () => {
    fc.assert(
      fc.property(homeData('loose'), (json) => {
        const written = readWrite(json);
        if (typeof written === 'string') expect(readWrite(JSON.parse(written))).toBe(written);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['any JSON value', fc.jsonValue()],
    ['any object', fc.object()],
  ])('reads %s or fails with its own error', (_, arbitrary) => {
    fc.assert(
      fc.property(arbitrary, (json) => {
        // Needs no expectation: `readWrite` throws on any other error, and that fails the run.
        readWrite(json);
      }),
    );
  });
});
