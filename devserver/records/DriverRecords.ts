import type { JsonValue } from '../../src/data/services/home/model/JsonValue';
import { drivers, type JsonObject, seededLinks } from '../seed/drivers';

/**
 * The verified caller, as far as the records need it; the e-mail and `emailVerified` are the
 * login's own (see verifyBearerToken). The e-mail names a seeded login only when verified.
 */
export type Caller = { uid: string; email?: string; emailVerified: boolean };

export type DvlaDetails = { dln: string; nino: string; postcode: string };

/** A link made through POST "mylicence" while the backend runs, by the caller who made it. */
export type Link = Caller & { dln: string };

/** The address a log-in reminder would have gone to; null when nobody holds the licence. */
export type Reminder = { email: string | null };

export type InviteAnswer = { uid: string; inviteId: string; state: number };

/** A driver's registered interest in a feature. */
export type Interest = { uid: string; type: string };

const stateWords = new Map([
  [1, 'Accepted'],
  [-1, 'Rejected'],
  [-2, 'Revoked'],
]);

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function normalised(details: DvlaDetails): DvlaDetails {
  return {
    dln: details.dln.trim().toUpperCase(),
    nino: details.nino.trim().toUpperCase(),
    postcode: details.postcode.replace(/\s+/g, '').toUpperCase(),
  };
}

function sameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return a != null && b != null && a.toLowerCase() === b.toLowerCase();
}

/** The e-mail by which the seed may know the caller: only a verified one. */
function seedEmailOf(caller: Caller | undefined): string | undefined {
  return caller?.emailVerified === true ? caller.email : undefined;
}

/**
 * The drivers' records and which login holds which licence, found by account id. The seed can
 * only name its logins by e-mail, so a seeded link counts for a caller whose verified e-mail it
 * names; links made at run time go by account id, and they take precedence. `reset` puts the
 * seed back.
 */
export class DriverRecords {
  private records = new Map<string, JsonObject>();
  private links = new Map<string, Link>();
  /** Seeded logins deleted since the last reset: their seeded link no longer counts. */
  private readonly deletedSeedEmails = new Set<string>();
  /** Licences whose photos were deleted since the last reset. */
  private readonly deletedPhotos = new Set<string>();
  private accountsDeleted = false;
  readonly reminders: Reminder[] = [];
  readonly inviteAnswers: InviteAnswer[] = [];
  readonly interest: Interest[] = [];

  constructor() {
    this.restoreRecords();
  }

  /** The dln of the seeded driver with these details, or undefined. */
  findDriver(details: DvlaDetails): string | undefined {
    const wanted = normalised(details);
    const match = Object.values(drivers).find((driver) => {
      const seeded = normalised(driver);
      return (
        seeded.dln === wanted.dln &&
        seeded.nino === wanted.nino &&
        seeded.postcode === wanted.postcode
      );
    });
    return match?.dln;
  }

  /** The licence the caller's login is linked to. */
  linkedDln(caller: Caller): string | undefined {
    const link = this.links.get(caller.uid);
    if (link !== undefined) return link.dln;
    return this.liveSeededLinks().find((seeded) => sameEmail(seeded.email, seedEmailOf(caller)))
      ?.dln;
  }

  recordOf(caller: Caller): JsonObject | undefined {
    const dln = this.linkedDln(caller);
    return dln === undefined ? undefined : this.records.get(dln);
  }

  /** The e-mail of the login holding `dln` (null without one); undefined when nobody holds it. */
  holderOf(dln: string, except?: Caller): { email: string | null } | undefined {
    const normalisedDln = dln.trim().toUpperCase();
    for (const link of this.links.values()) {
      if (link.dln === normalisedDln && link.uid !== except?.uid) {
        return { email: link.email ?? null };
      }
    }
    // A seeded login that has linked another licence since has given its seeded one up.
    const moved = [...this.links.values()].map(seedEmailOf);
    const seeded = this.liveSeededLinks().find(
      (link) =>
        link.dln === normalisedDln &&
        !sameEmail(link.email, seedEmailOf(except)) &&
        !moved.some((email) => sameEmail(email, link.email)),
    );
    return seeded === undefined ? undefined : { email: seeded.email };
  }

  /** Links the caller to `dln`, in place of any earlier link; answers the link made. */
  link(caller: Caller, dln: string): Link {
    const link: Link = { ...caller, dln };
    this.links.set(caller.uid, link);
    return link;
  }

  /**
   * Links the caller to `dln` unless another login holds it, the check and the link in one step
   * (no wait between them), so that of logins racing for a free licence exactly one gets it.
   * Answers the undo, which puts the caller's earlier link back while nothing has replaced this
   * one, or undefined when the licence is held.
   */
  claim(caller: Caller, dln: string): (() => void) | undefined {
    if (this.holderOf(dln, caller) !== undefined) return undefined;
    const earlier = this.links.get(caller.uid);
    const claimed = this.link(caller, dln);
    return () => {
      if (this.links.get(caller.uid) !== claimed) return;
      if (earlier === undefined) this.links.delete(caller.uid);
      else this.links.set(caller.uid, earlier);
    };
  }

  /** Whether the seed links the caller's login to a licence. */
  seededAsLinked(caller: Caller): boolean {
    return seededLinks.some((link) => sameEmail(link.email, seedEmailOf(caller)));
  }

  remind(dln: string): void {
    this.reminders.push({ email: this.holderOf(dln)?.email ?? null });
  }

  /** Sets the state of one of the caller's invites; false when the caller has no such invite. */
  answerInvite(caller: Caller, inviteId: string, state: number): boolean {
    const invites = this.recordOf(caller)?.invites;
    const invite = Array.isArray(invites)
      ? invites.find((candidate) => isObject(candidate) && candidate.id === inviteId)
      : undefined;
    if (!isObject(invite)) return false;
    invite.state = state;
    invite.stateDescription = stateWords.get(state) ?? null;
    if (state === 1) invite.dateAccepted = Math.floor(Date.now() / 1000);
    this.inviteAnswers.push({ uid: caller.uid, inviteId, state });
    return true;
  }

  /**
   * The caller's licence photos are gone: the record reads as not validated, so the app offers
   * verification again. False when the caller has no linked record.
   */
  deleteLicenceImages(caller: Caller): boolean {
    const dln = this.linkedDln(caller);
    const record = dln === undefined ? undefined : this.records.get(dln);
    if (dln === undefined || record === undefined) return false;
    record.validatedLicence = false;
    record.showVerify = true;
    this.deletedPhotos.add(dln);
    return true;
  }

  hasLicencePhotos(dln: string): boolean {
    return !this.deletedPhotos.has(dln);
  }

  /** The caller's account is gone: its link and its licence photos go with it. */
  deleteAccount(caller: Caller): void {
    this.deleteLicenceImages(caller);
    this.links.delete(caller.uid);
    const email = seedEmailOf(caller);
    if (email !== undefined) this.deletedSeedEmails.add(email.toLowerCase());
    this.accountsDeleted = true;
  }

  /** Whether an account was deleted since the last reset, which then has the seed re-created. */
  get hasDeletedAccounts(): boolean {
    return this.accountsDeleted;
  }

  /** Back to the seed: records as seeded, no run-time links or logs. Returns the dropped links. */
  reset(): Link[] {
    const dropped = [...this.links.values()];
    this.links.clear();
    this.deletedSeedEmails.clear();
    this.deletedPhotos.clear();
    this.accountsDeleted = false;
    this.reminders.length = 0;
    this.inviteAnswers.length = 0;
    this.interest.length = 0;
    this.restoreRecords();
    return dropped;
  }

  private liveSeededLinks(): typeof seededLinks {
    return seededLinks.filter((link) => !this.deletedSeedEmails.has(link.email.toLowerCase()));
  }

  private restoreRecords(): void {
    this.records = new Map(
      Object.values(drivers).map((driver) => [driver.dln, structuredClone(driver.record)]),
    );
  }
}
