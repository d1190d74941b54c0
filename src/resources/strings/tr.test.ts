/*
 * Runs `tr` on the real string table and checks both the lookup and the filling of "%s" places. A
 * key outside the table must come back unchanged, and arguments go one after another into the
 * leftmost place still open. The expected texts are written out here, so new wording for one of
 * these keys has to be changed here as well.
 */
import { tr, type TextKey } from './tr';

const shareHead = 'Licence check code: %s\n Last 8 characters of driving licence number:\n %s';
const shareTail = '\n\n Shared using Tolvane mobile app \n https://www.tolvane.example';

describe('tr', () => {
  it.each(['noSuchKey', 'AppVersion', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'gives a key the table lacks, %s, as itself',
    (key) => {
      // The compiler refuses such a key; one that comes from elsewhere still shows as itself.
      expect(tr(key as TextKey)).toBe(key);
      // Arguments must not alter an unknown key: it holds no "%s", so the filling loop stops at
      // once.
      expect(tr(key as TextKey, ['x'])).toBe(key);
    },
  );

  it('refuses, at compile time, a key the table lacks', () => {
    // @ts-expect-error a misspelt key is no key of the table
    expect(tr('garageAddVehicleTitle')).toBe('garageAddVehicleTitle');
    // This spelling is the table's own, so it compiles and yields a text other than the key.
    expect(tr('garageAddVehileTitle')).not.toBe('garageAddVehileTitle');
  });

  // The search for a place starts from the beginning for each argument: "Version %s" becomes
  // "Version %s-beta", then "Version 3-beta".
  it.each<[string, TextKey, readonly string[] | undefined, string]>([
    ['plain lookup', 'btnSignIn', undefined, 'Sign in'],
    ['no arguments leave the places', 'appVersion', undefined, 'Version %s'],
    ['an empty argument list leaves the places', 'appVersion', [], 'Version %s'],
    ['one argument', 'appVersion', ['2.4.1'], 'Version 2.4.1'],
    ['an empty argument fills its place', 'appVersion', [''], 'Version '],
    [
      'surplus arguments change nothing',
      'tachoCardStatus',
      ['Valid', 'spare'],
      'Card status: Valid',
    ],
    [
      'a text without places ignores its argument',
      'homeRejectPopupDescription',
      ['Acme Haulage'],
      'Are you sure?',
    ],
    [
      'a "%s" in an earlier argument is filled by a later one',
      'appVersion',
      ['%s-beta', '3'],
      'Version 3-beta',
    ],
    ['arguments are inserted literally', 'appVersion', ['$&$1$$'], 'Version $&$1$$'],
    ['the empty text stays empty', 'biometricDescriptionSave', undefined, ''],
    ['the empty text stays empty with arguments', 'biometricDescriptionSave', ['x'], ''],
  ])('%s', (_case, key, args, expected) => {
    expect(tr(key, args)).toBe(expected);
  });

  it('fills only the first place of codeShareContentText when given one argument', () => {
    // `replace` with a string pattern changes the first match only, so the second "%s" stays in
    // the expected text.
    expect(tr('codeShareContentText', ['K7Q2ZP'])).toBe(
      shareHead.replace('%s', 'K7Q2ZP') + shareTail,
    );
  });

  it('fills both places of codeShareContentText in order', () => {
    expect(tr('codeShareContentText', ['K7Q2ZP', 'AB123CD4'])).toBe(
      'Licence check code: K7Q2ZP\n Last 8 characters of driving licence number:\n AB123CD4' +
        shareTail,
    );
  });

  it('leaves the places that get no argument as "%s"', () => {
    // The amount takes the first of three places; the other two stay open.
    expect(tr('licenceReplaceYourlicenceDescription', ['27.00'])).toContain(
      'We will pre-authorise your card for £27.00 which covers the DVLA fee of £%s and includes a Tolvane service fee of £%s.',
    );
  });
});
