/*
 * Checks the text table against the app's own source and against fixed expected wording. The
 * source scan walks the folders, pulls the literal keys out of `tr` calls and looks each one up in
 * the English table. The other tests pin exact texts, placeholder counts and the independence of
 * separate reads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TolvaneStrings } from './TolvaneStrings';

/**
 * Two folders up from this one, which is `src`.
 */
const srcRoot = join(__dirname, '..', '..');

/**
 * Recurses through subfolders and returns a flat list of paths.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a key named only in a test does not count as used.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every key written out in a `tr(...)` call of the app's code, both sides of a choice included. */
function keysInCode(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    // Captures the first argument, up to a comma or closing bracket. An argument that itself
    // contains a bracket is not matched.
    for (const call of text.matchAll(/\btr\(\s*([^,()]*?)\s*[,)]/g)) {
      // Takes a literal only at the start or after `?` or `:`. From `kind === 'a' ? 'b' : 'c'` it
      // takes b and c but not a, which is compared and not looked up. Keys held in variables are
      // not seen.
      for (const literal of (call[1] ?? '').matchAll(/(?:^|[?:])\s*'([A-Za-z0-9_]+)'/g)) {
        // Stores the path relative to `src`; the extra 1 drops the separator. A key used in
        // several files keeps the last one scanned.
        keys.set(literal[1] ?? '', file.slice(srcRoot.length + 1));
      }
    }
  }
  return keys;
}

/**
 * Reads the table anew on each call. A missing locale becomes an empty object, so tests fail on
 * their expectations and not on a thrown error.
 */
const en = (): Record<string, string> => TolvaneStrings.keys.en ?? {};

describe('TolvaneStrings', () => {
  it('holds one locale, English', () => {
    expect(Object.keys(TolvaneStrings.keys)).toEqual(['en']);
  });

  it('resolves every key the code asks for by name', () => {
    const used = keysInCode();
    // The scan itself must see the calls, or the check below proves nothing.
    expect(used.size).toBeGreaterThan(100);
    expect(used.get('biometricNotNow')).toBe('biometrics/TolvaneBiometrics.ts');
    // An own-property check, so a name inherited from `Object.prototype` does not pass as a text.
    // The pairs keep the file path, which a failure then prints.
    const missing = [...used].filter(([key]) => !Object.prototype.hasOwnProperty.call(en(), key));
    expect(missing).toEqual([]);
  });

  it.each([
    ['success', 'Success'],
    ['noContent', 'Sorry! No data'],
    ['badRequest', 'Bad request. Try again later'],
    ['forbidden', 'Forbidden request. Try again later'],
    ['unAuthorised', 'User unauthorized. Try again later'],
    ['notFound', 'Not found. Please try again later'],
    ['internalServerError', 'Something went wrong. Please try again later'],
    ['connectionTimeout', 'Connection timeout'],
    ['cancel', 'Cancel'],
    ['receiveTimeout', 'Receive data timeout'],
    ['sendTimeout', 'Sending data timeout'],
    ['cacheError', 'Catch error. Try again'],
    ['noInternetError', 'Please check your internet connection'],
    ['defaultError', 'An unknown error occurred'],
    ['tryAgain', 'Try again'],
  ])('failure text %s is "%s"', (key, text) => {
    expect(en()[key]).toBe(text);
  });

  it.each([
    ['title', 'Tolvane'],
    ['refreshingSession', 'Your session has expired.\nLogging you in'],
  ])('text %s, which the start-up screen shows, is "%s"', (key, text) => {
    expect(en()[key]).toBe(text);
  });

  it('holds the empty text only for biometricDescriptionSave', () => {
    expect(Object.entries(en()).filter(([, text]) => text === '')).toEqual([
      ['biometricDescriptionSave', ''],
    ]);
  });

  it('holds "%s" places only in the texts that take values, as many as they take', () => {
    // Splitting on the marker gives one part more than there are markers: 'a %s b %s' gives three
    // parts, so 2. Texts with none are dropped.
    const places = Object.fromEntries(
      Object.entries(en())
        .map(([key, text]) => [key, text.split('%s').length - 1] as const)
        .filter(([, count]) => count > 0),
    );
    // Compares the whole map, so adding or removing a marker in any text means updating this list.
    expect(places).toEqual({
      appVersion: 1,
      homePopupDescription: 1,
      motAdvisories: 1,
      motReasonfailure: 1,
      codeShareContentText: 2,
      licenceCourseCodeText: 1,
      licenceProviderCodeText: 1,
      licenceProviderText: 1,
      licenceDateCompletedText: 1,
      licenceCreditHoursText: 1,
      licenceElearningHoursText: 1,
      licenceStatusText: 1,
      licenceIssueNumberText: 1,
      licenceValidFromText: 1,
      licenceValidToText: 1,
      licenceDOBText: 1,
      licenceEntitlementsText: 1,
      licenceReplaceYourlicenceDescription: 3,
      licenceRenewYourlicenceDescription: 3,
      licenceReplaceLicencePaymentOf: 1,
      licenceReplaceLicenceFullTermsCondition: 2,
      garageRemoveVehicleDescrp: 1,
      invitesCardDescription: 1,
      tachoCardStatus: 1,
      tachoCardValidFrom: 1,
      tachoCardValidTo: 1,
      tachoCardCardNumber: 1,
    });
  });

  it('ends the DVLA conditions with where their privacy policy can be read', () => {
    const paragraphs = (en().dvlaTermsConditionsDescrip ?? '').split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[3]).toMatch(
      /^The DVLA's online service privacy policy is available at https:\/\/www\.gov\.uk\/\S+$/,
    );
  });

  // Changes the nested `en` object, not just the outer one, so a shallow copy sharing `en` between
  // reads would fail here.
  it('builds a fresh table on each read, so a change to one read does not reach the next', () => {
    const first = TolvaneStrings.keys;
    if (first.en) first.en.title = 'changed';
    delete first.en?.refreshingSession;
    expect(TolvaneStrings.keys.en?.title).toBe('Tolvane');
    expect(TolvaneStrings.keys.en?.refreshingSession).toBe(
      'Your session has expired.\nLogging you in',
    );
  });
});
