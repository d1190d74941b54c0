/*
 * Pins down how `DriverRecords` finds drivers, links logins to licences, and drops or restores
 * those links. Each test builds its own instance over the shared seed in `drivers`, so a change
 * made in one must not reach the next. Four accounts recur, told apart by uid and by whether their
 * e-mail is verified: seeded links are expected to go by verified e-mail, run-time links by uid.
 */
import { drivers } from '../seed/drivers';

import { DriverRecords } from './DriverRecords';

/**
 * The tests rely on these roles in the seed: `full` belongs to the demo driver, `minimal` to
 * nobody, and `linkedElsewhere` to a login that is none of the accounts below.
 */
const { minimal, full, linkedElsewhere } = drivers;

/**
 * Has no link in the seed, so it holds a licence only after a test calls `link`.
 */
const newcomer = { uid: 'u-new', email: 'newdriver@tolvane.test', emailVerified: true };
const demoDriver = { uid: 'u-driver', email: 'driver@tolvane.test', emailVerified: true };
const stranger = { uid: 'u-other', email: 'someone@tolvane.test', emailVerified: true };
/** Another account whose token claims the demo driver's e-mail without having verified it. */
const impostor = { uid: 'u-impostor', email: 'driver@tolvane.test', emailVerified: false };

describe('DriverRecords.findDriver', () => {
  it.each([
    ['as seeded', minimal.dln, minimal.nino, minimal.postcode],
    ['in lower case', minimal.dln.toLowerCase(), minimal.nino.toLowerCase(), 'cf10 1ep'],
    ['with the postcode without its space', minimal.dln, minimal.nino, 'CF101EP'],
    ['with the postcode spaced oddly', minimal.dln, minimal.nino, ' CF 10 1E P '],
  ])('finds the driver with the details %s', (_case, dln, nino, postcode) => {
    // The result is the licence number as the seed spells it, even when the search was in lower
    // case.
    expect(new DriverRecords().findDriver({ dln, nino, postcode })).toBe(minimal.dln);
  });

  it.each([
    ['another NI number', minimal.dln, full.nino, minimal.postcode],
    ['another postcode', minimal.dln, minimal.nino, full.postcode],
    [
      'a licence number one character short',
      minimal.dln.slice(0, -1),
      minimal.nino,
      minimal.postcode,
    ],
  ])('finds nobody with %s', (_case, dln, nino, postcode) => {
    // Each case spoils one detail and keeps the other two right, so a partial match must not be
    // enough.
    expect(new DriverRecords().findDriver({ dln, nino, postcode })).toBeUndefined();
  });
});

describe('DriverRecords links', () => {
  it('links seeded logins by verified e-mail, whatever its case', () => {
    const records = new DriverRecords();
    expect(records.linkedDln({ ...demoDriver, email: 'Driver@Tolvane.test' })).toBe(full.dln);
    expect(records.linkedDln(newcomer)).toBeUndefined();
  });

  it('gives an unverified e-mail claim nothing of the seed', () => {
    const records = new DriverRecords();
    expect(records.recordOf(impostor)).toBeUndefined();
    expect(records.seededAsLinked(impostor)).toBe(false);
    // The seeded licence is still held: not by the impostor, so it is named as in use.
    expect(records.holderOf(full.dln, impostor)).toEqual({ email: demoDriver.email });
    // Linking another licence does not free the demo driver's either.
    records.link(impostor, minimal.dln);
    expect(records.holderOf(full.dln, newcomer)).toEqual({ email: demoDriver.email });
    // The impostor shares the demo driver's e-mail but not its uid, so its own link must leave the
    // seeded one standing.
    expect(records.linkedDln(demoDriver)).toBe(full.dln);
  });

  it('finds run-time links by account id alone', () => {
    const records = new DriverRecords();
    records.link(newcomer, minimal.dln);
    // No e-mail is passed here, so only the uid can match; the next line tries the reverse, the
    // same e-mail under another uid.
    expect(records.linkedDln({ uid: newcomer.uid, emailVerified: false })).toBe(minimal.dln);
    expect(records.linkedDln({ ...stranger, email: newcomer.email })).toBeUndefined();
  });

  it('names the holder of a licence, but not to the holder itself', () => {
    const records = new DriverRecords();
    expect(records.holderOf(linkedElsewhere.dln, newcomer)).toEqual({
      email: 'holder@tolvane.test',
    });
    // There are two reasons for undefined: here the one asking is the holder, on the next line
    // nobody holds the licence.
    expect(records.holderOf(full.dln, demoDriver)).toBeUndefined();
    expect(records.holderOf(minimal.dln, newcomer)).toBeUndefined();

    records.link(newcomer, minimal.dln);
    expect(records.holderOf(minimal.dln, stranger)).toEqual({ email: newcomer.email });
    expect(records.holderOf(minimal.dln, newcomer)).toBeUndefined();
  });

  it('frees a seeded licence when its login links another one', () => {
    const records = new DriverRecords();
    records.link(demoDriver, minimal.dln);
    expect(records.linkedDln(demoDriver)).toBe(minimal.dln);
    // A login holds one licence at a time, so moving to `minimal` must release `full`.
    expect(records.holderOf(full.dln, newcomer)).toBeUndefined();
  });

  it('puts the seed back on reset and returns the links it dropped', () => {
    const records = new DriverRecords();
    // Two run-time links, so that `reset` has something to return, in the order in which they were
    // made.
    records.link(newcomer, full.dln);
    records.link(demoDriver, minimal.dln);
    records.answerInvite(newcomer, 'inv-1001', 1);
    records.remind(linkedElsewhere.dln);
    expect(records.reminders).toEqual([{ email: 'holder@tolvane.test' }]);

    expect(records.reset().map((link) => link.uid)).toEqual([newcomer.uid, demoDriver.uid]);
    expect(records.linkedDln(newcomer)).toBeUndefined();
    // Needs both the demo driver back on `full` and that record equal to the seed again.
    expect(records.recordOf(demoDriver)).toEqual(full.record);
    expect([records.reminders, records.inviteAnswers]).toEqual([[], []]);
  });

  it('changes only its own copy of a record, never the seed', () => {
    // Kept as text, because an object altered in place would still equal itself.
    const seed = JSON.stringify(full.record);
    const records = new DriverRecords();
    expect(records.answerInvite(demoDriver, 'inv-1001', -1)).toBe(true);
    // Shows that the answer did change the copy; otherwise an unchanged seed would prove nothing.
    expect(records.recordOf(demoDriver)).not.toEqual(full.record);
    expect(JSON.stringify(full.record)).toBe(seed);
  });
});

describe('DriverRecords deletions', () => {
  it('takes a deleted seeded login’s link and photos away, freeing its licence, until a reset', () => {
    const records = new DriverRecords();

    records.deleteAccount(demoDriver);

    // This link came from the seed and not from `link`, so the deletion has to hold against the
    // seed until `reset`.
    expect(records.linkedDln(demoDriver)).toBeUndefined();
    expect(records.holderOf(full.dln, newcomer)).toBeUndefined();
    expect(records.hasLicencePhotos(full.dln)).toBe(false);
    expect(records.hasDeletedAccounts).toBe(true);

    records.reset();
    expect(records.linkedDln(demoDriver)).toBe(full.dln);
    expect(records.hasLicencePhotos(full.dln)).toBe(true);
    expect(records.hasDeletedAccounts).toBe(false);
  });

  it('takes a run-time link away with its account', () => {
    const records = new DriverRecords();
    records.link(newcomer, minimal.dln);

    records.deleteAccount(newcomer);

    expect(records.linkedDln(newcomer)).toBeUndefined();
    // Asked without an account, so no caller is left out as the holder: undefined means that
    // nobody has the licence.
    expect(records.holderOf(minimal.dln)).toBeUndefined();
  });

  it('deletes the photos of the caller’s licence only', () => {
    const records = new DriverRecords();

    expect(records.deleteLicenceImages(demoDriver)).toBe(true);
    // The newcomer has no licence, so there is nothing to delete and the answer is false.
    expect(records.deleteLicenceImages(newcomer)).toBe(false);

    // The link survives, since the record is still found; only the photos and the validated state
    // are gone.
    expect(records.recordOf(demoDriver)).toMatchObject({
      validatedLicence: false,
      showVerify: true,
    });
    expect(records.hasLicencePhotos(full.dln)).toBe(false);
    expect(records.hasLicencePhotos(linkedElsewhere.dln)).toBe(true);
  });
});
