/*
 * Guards the seeded drivers against edits that would break the app or other tests. Records are
 * passed through the app's own HomeData reader and then checked for the sections, states and edge
 * cases that particular screens depend on. Further tests keep the identifying details distinct and
 * the seeded links consistent with the drivers that must stay free to link.
 */
import { HomeData } from '../../src/data/services/home/model/HomeData';

import { drivers, linkableDrivers, seededLinks } from './drivers';

/** Each record as the app reads it: sent as JSON text, decoded, read by the app's own reader. */
function read(record: object): HomeData {
  // The trip through JSON text drops undefined values and leaves what a client would receive.
  return HomeData.fromJson(JSON.parse(JSON.stringify(record)));
}

/**
 * Pairs of name and driver; the name fills "%s" in the test titles.
 */
const seeded = Object.entries(drivers);

describe('the seeded drivers', () => {
  it.each(seeded)("%s reads with the app's record reader", (_name, driver) => {
    expect(read(driver.record)).toBeInstanceOf(HomeData);
  });

  it.each(seeded)(
    '%s: the licence in the record carries the details that link it',
    (_name, driver) => {
      // These details are written twice in each seed, beside the record and within licenceData, so
      // both places must be edited together.
      expect(read(driver.record).licenceData).toMatchObject({
        licenceNumber: driver.dln,
        nino: driver.nino,
        postcode: driver.postcode,
      });
    },
  );

  it('have distinct licence numbers, NI numbers and invite ids', () => {
    const all = Object.values(drivers);
    // Some records, such as the minimal one, have no invites at all and add nothing to the list.
    const inviteIds = all.flatMap((driver) => read(driver.record).invites ?? []).map((i) => i.id);
    // A set drops duplicates: with six drivers and one repeated number its size would be 5 against
    // 6.
    expect(new Set(all.map((d) => d.dln)).size).toBe(all.length);
    expect(new Set(all.map((d) => d.nino)).size).toBe(all.length);
    expect(new Set(inviteIds).size).toBe(inviteIds.length);
  });

  it('give the full driver every section the tabs show', () => {
    const record = read(drivers.full.record);
    expect(record.pointsResponse?.length).toBeGreaterThan(0);
    expect(record.disqualificationResponse?.length).toBeGreaterThan(0);
    expect(record.fullResponse?.length).toBeGreaterThan(0);
    expect(record.provisionalResponse?.length).toBeGreaterThan(0);
    expect(record.cpcResponse?.length).toBeGreaterThan(0);
    expect(record.activeCodes?.length).toBeGreaterThan(0);
    expect(record.expiredCodes?.length).toBeGreaterThan(0);
    expect(record.invites?.map((invite) => invite.state)).toEqual(expect.arrayContaining([0, 1]));
    expect(record.tachoData?.tachoNumber).toBeTruthy();
    // Prices must be texts with two decimals: "23.99" passes, "24" and "23.9" do not.
    expect(record.appConfig?.[0]).toMatchObject({
      renewLicenceServiceAmount: expect.stringMatching(/^\d+\.\d\d$/),
      replaceLicenceServiceAmount: expect.stringMatching(/^\d+\.\d\d$/),
    });
    const session = record.cookieResponse?.[0]?.cookies?.find((c) => c.name === 'PLAY_SESSION');
    // Cookie expiry is in seconds while Date.now() gives milliseconds, hence the division.
    expect(session?.expires).toBeGreaterThan(Date.now() / 1000);
    expect(record).toMatchObject({
      validatedLicence: true,
      showVerify: false,
      showRenew: true,
      showReplace: true,
    });
  });

  it("give the full driver the record tabs' edge cases", () => {
    const record = read(drivers.full.record);
    const codes = record.pointsResponse?.map((entry) => entry.pointCategory);
    expect(codes).toContain('SP30');
    // Comparing with false leaves out entries without a code, for which the optional call gives
    // undefined. CU80 is the entry that meets this.
    expect(codes?.some((code) => code?.startsWith('SP') === false)).toBe(true);
    expect(record.disqualificationResponse?.[0]?.disqualificationPeriod).toContain(':');
    const restrictions = record.fullResponse?.map((entry) => entry.restrictionsText ?? '');
    // One and the same text must hold both the script and the link.
    expect(
      restrictions?.some((html) => html.includes('<script>') && html.includes('<a href=')),
    ).toBe(true);
  });

  it('give the unverified driver two toggles on the categories tab: no CPC entitlement', () => {
    expect(read(drivers.unverified.record).cpcResponse).toEqual([]);
  });

  it('give the full driver an invite in each state the company checks tab shows', () => {
    const invites = read(drivers.full.record).invites ?? [];
    // The order matters, because the descriptions below are matched to these states by position.
    expect(invites.map((invite) => invite.state)).toEqual([0, 1, -1, -2]);
    expect(invites.map((invite) => invite.stateDescription)).toEqual([
      'Pending',
      'Accepted',
      'Rejected',
      'Revoked',
    ]);
  });

  it('give the unverified driver an empty invite list and the minimal driver none', () => {
    // An empty list and a missing one are separate cases for the app, so they are asserted
    // differently.
    expect(read(drivers.unverified.record).invites).toEqual([]);
    expect(read(drivers.minimal.record).invites).toBeUndefined();
  });

  it('give the unverified driver the verify prompt', () => {
    expect(read(drivers.unverified.record)).toMatchObject({
      validatedLicence: false,
      showVerify: true,
    });
  });

  it('give the invites driver the states 1, none, 0, 0 in that order', () => {
    const states = read(drivers.invites.record).invites?.map((invite) => invite.state);
    // The second invite is seeded with a null state, which the reader turns into undefined.
    expect(states).toEqual([1, undefined, 0, 0]);
  });

  it('leave out every section of the minimal driver but the licence and the session', () => {
    const record = read(drivers.minimal.record);
    expect(record.licenceData).toBeDefined();
    expect(record.cookieResponse).toHaveLength(1);
    // The seed holds an empty list here instead of a card, and reading it must yield no number.
    expect(record.tachoData?.tachoNumber).toBeUndefined();
    expect([record.fullResponse, record.pointsResponse, record.invites, record.appConfig]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('link seeded logins only to seeded licences, and none to a linkable one', () => {
    const dlns = Object.values(drivers).map((driver) => driver.dln);
    for (const link of seededLinks) expect(dlns).toContain(link.dln);
    // A linkable driver that already had a login could no longer serve for linking a fresh
    // account.
    for (const driver of linkableDrivers) {
      expect(seededLinks.map((link) => link.dln)).not.toContain(driver.dln);
    }
  });
});
