/**
 * Reading and writing a large driver record against JSON.parse alone.
 * Run: npx tsx bench/recordBench.ts (the bar: parse + read within 2x of parse alone).
 */
import { HomeData } from '../src/data/services/home/model/HomeData';

/**
 * Passes 0 to 9 only let the engine compile and settle; passes 10 to 24 are the 15 that count.
 */
const warmUpRuns = 10;
const measuredRuns = 15;

// A fixed pseudo-random sequence, so that every run measures the same record.
let seed = 42;
/**
 * Steps the shared seed and returns it, a whole number from 0 to 2147483647; from 42 the first
 * result is 1250496027. The product can pass 2^53 and is then rounded, but identically on each
 * run. Switching to exact integer arithmetic would therefore change the record being measured.
 */
function next(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed;
}
/**
 * Maps each draw to a letter A to Z by its remainder on 26, so the first draw, with remainder 1,
 * gives B. Uses one draw per letter.
 */
function word(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += String.fromCharCode(65 + (next() % 26));
  return text;
}
/**
 * Days stop at 28 and years run from 2000 to 2029, so the text names a real calendar day.
 */
function date(): string {
  return `${1 + (next() % 28)} May ${2000 + (next() % 30)}`;
}

/**
 * Properties are evaluated top to bottom and draw from the one seed, so adding, removing or moving
 * a drawn value changes those after it and makes results hard to compare with earlier ones. The QR
 * codes dominate the size: 1,000 codes of 500 letters are 500,000 characters.
 */
function record(): unknown {
  // A function rather than a constant, so that each call draws a fresh value and expiry.
  const cookie = () => ({
    name: 'PLAY_SESSION',
    value: word(120),
    domain: 'api.example',
    path: '/',
    expires: 1767225600 + (next() % 100000),
    size: 140,
    httpOnly: true,
    secure: true,
    session: false,
  });
  return {
    licenceData: {
      name: word(20),
      dob: date(),
      nino: word(9),
      gender: 'Male',
      address: word(60),
      postcode: word(7),
      licenceStatus: 'Valid',
      licenceValidFrom: date(),
      licenceValidTo: date(),
      licenceNumber: word(16),
      licenceIssueNo: '12',
      totalPoints: '3',
      totalDisqualifications: '0',
      fullEntitlements: word(30),
    },
    tachoData: [],
    fullResponse: Array.from({ length: 40 }, () => ({
      fullCategoryCode: word(2),
      fullCategory: word(10),
      fullValidFrom: date(),
      fullValidTo: date(),
      description: word(40),
      restrictionsApply: 'No',
      restrictionsText: null,
    })),
    provisionalResponse: Array.from({ length: 20 }, () => ({
      provCategoryCode: word(2),
      provCategory: word(10),
      provValidFrom: date(),
      provValidTo: date(),
      provDescription: word(40),
      restrictionsApply: 'Yes',
      restrictionsText: word(20),
    })),
    cpcResponse: Array.from({ length: 10 }, () => ({
      cpcCategoryCode: word(2),
      cpcCategory: word(10),
      cpcValidTo: date(),
      description: word(30),
    })),
    pointsResponse: Array.from({ length: 500 }, () => ({
      pointCategory: word(4),
      pointsGiven: String(next() % 12),
      pointsDate: date(),
      pointsOffenceDate: date(),
      pointsExpiryDate: date(),
      pointsRemovalDate: date(),
      pointsOffice: word(15),
      pointsReason: word(40),
    })),
    disqualificationResponse: Array.from({ length: 20 }, () => ({
      disqualificationCategory: word(2),
      disqualificationPeriod: word(8),
      disqualificationStartDate: date(),
      disqualificationEndDate: date(),
      disqualificationConvictionDate: date(),
      disqualificationSentencingDate: date(),
      disqualificationRemovalDate: date(),
      disqualificationReason: word(30),
      disqualificationShow: 1,
    })),
    activeCodes: Array.from({ length: 1000 }, () => ({
      codeValue: word(8),
      codeExpiryDate: date(),
      qrCode: word(500),
      cancelToken: word(40),
      codeId: word(24),
    })),
    expiredCodes: Array.from({ length: 1000 }, () => ({ codeValue: word(8), viewedDate: date() })),
    appConfig: [
      {
        replaceLicenceServiceAmount: '29.99',
        replaceLicenceServiceDVLAAmount: '20.00',
        replaceLicenceServiceTolvaneAmount: '9.99',
        renewLicenceServiceAmount: '24.99',
        renewLicenceServiceDVLAAmount: '14.00',
        renewLicenceServiceTolvaneAmount: '10.99',
        tolvaneCardAmount: '4.99',
        textForCardPromo: word(50),
        showCardPromo: true,
        apiVersion: '3',
      },
    ],
    cookieResponse: Array.from({ length: 3 }, () => ({ cookies: [cookie(), cookie()] })),
    intercomAndroid: word(64),
    intercomIOS: word(64),
    uuid: word(36),
    loginCount: 12,
    requestGUID: word(36),
    invites: Array.from({ length: 300 }, () => ({
      id: word(24),
      name: word(20),
      hashLicence: word(64),
      requestExpiryDate: 1767225600 + (next() % 100000),
      state: (next() % 4) - 2,
      stateDescription: 'PENDING',
      company: { id: word(24), name: word(20), primaryUserId: word(24) },
      dateAccepted: next() % 2 === 0 ? null : 1767225600,
    })),
    cpcPassword: false,
    showReplace: true,
    showRenew: true,
    showVerify: false,
    validatedLicence: true,
  };
}

/**
 * Sorts a copy with a numeric comparison, since the default sort compares as text and would put 10
 * before 9. An odd count gives the middle value (index 7 of 15), an even one the mean of the
 * middle two, and an empty list 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

// Keeps the results alive so that no step can be optimised away.
let sink = 0;

/**
 * Times a synchronous step only: a step returning a promise would be measured up to its first
 * wait, not to its end.
 */
function time(step: () => number): number {
  const start = performance.now();
  sink += step();
  return performance.now() - start;
}

/**
 * Built once, before any timing, so that parse and read work on the same text.
 */
const text = JSON.stringify(record());
/**
 * Read ahead of the loop, so that the write step pays for toJson and stringify but not for
 * reading.
 */
const held = HomeData.fromJson(JSON.parse(text));
/**
 * The read step parses again on purpose: its time is parsing plus building the model, so a ratio
 * of 2x means that fromJson costs as much as the parse itself.
 */
const steps = {
  parse: () => (JSON.parse(text) as unknown[]).length,
  read: () => HomeData.fromJson(JSON.parse(text)).requestGUID.length,
  write: () => JSON.stringify(held.toJson()).length,
};
/**
 * The keys must match those of steps, because the loop uses one name to index both.
 */
const timings = { parse: [] as number[], read: [] as number[], write: [] as number[] };

// The three steps take turns within a pass instead of running in separate blocks, so a slow spell
// of the machine falls on all of them.
for (let run = 0; run < warmUpRuns + measuredRuns; run++) {
  for (const name of ['parse', 'read', 'write'] as const) {
    const elapsed = time(steps[name]);
    if (run >= warmUpRuns) timings[name].push(elapsed);
  }
}

const parse = median(timings.parse);
const read = median(timings.read);
const write = median(timings.write);
/**
 * Must come after the parse median, which is the base of the ratio: with parse at 20 ms, a step of
 * 30 ms prints 1.50x.
 */
const line = (label: string, ms: number) =>
  `${label.padEnd(34)}${ms.toFixed(2).padStart(8)} ms${(ms / parse).toFixed(2).padStart(8)}x`;

// The record holds only ASCII text, so its character count is also its size in bytes.
console.log(
  `record: ${(text.length / 1e6).toFixed(2)} MB of JSON text (${text.length} characters)`,
);
console.log(
  `medians of ${measuredRuns} runs after ${warmUpRuns} warm-up runs; ratio to JSON.parse`,
);
console.log(line('JSON.parse', parse));
console.log(line('JSON.parse + HomeData.fromJson', read));
console.log(line('toJson + JSON.stringify', write));
// The bar is only printed and does not touch the exit code. Exactly twice still passes: 40 ms
// against 20 ms is yes.
console.log(`reading within 2x of JSON.parse: ${read <= 2 * parse ? 'yes' : 'no'}`);
if (sink < 0) console.log(sink);
