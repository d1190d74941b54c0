import type { JsonValue } from '../../src/data/services/home/model/JsonValue';
import { drivers, type JsonObject, seededLinks } from '../seed/drivers';

/** The verified caller, as far as the records need it. */
export type Caller = { uid: string; email?: string };

export type DvlaDetails = { dln: string; nino: string; postcode: string };

/** A link made through POST "mylicence" while the backend runs. */
export type Link = { uid: string; email: string | null; dln: string };

/** A log-in reminder the backend would have e-mailed; `email` is null when nobody holds the licence. */
export type Reminder = { dln: string; email: string | null };

export type InviteAnswer = { uid: string; inviteId: string; state: number };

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

/**
 * The drivers' records and which login holds which licence. Logins of the seed are linked by
 * e-mail; links made at run time by account id, and they take precedence. `reset` puts the seed back.
 */
export class DriverRecords {
  private records = new Map<string, JsonObject>();
  private links = new Map<string, Link>();
  readonly reminders: Reminder[] = [];
  readonly inviteAnswers: InviteAnswer[] = [];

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
    return seededLinks.find((seeded) => sameEmail(seeded.email, caller.email))?.dln;
  }

  recordOf(caller: Caller): JsonObject | undefined {
    const dln = this.linkedDln(caller);
    return dln === undefined ? undefined : this.records.get(dln);
  }

  /** The e-mail of the login holding `dln` (null without one); undefined when nobody holds it. */
  holderOf(dln: string, except?: Caller): { email: string | null } | undefined {
    const normalisedDln = dln.trim().toUpperCase();
    for (const link of this.links.values()) {
      if (link.dln === normalisedDln && link.uid !== except?.uid) return { email: link.email };
    }
    const moved = [...this.links.values()].map((link) => link.email);
    const seeded = seededLinks.find(
      (link) =>
        link.dln === normalisedDln &&
        !sameEmail(link.email, except?.email) &&
        !moved.some((email) => sameEmail(email, link.email)),
    );
    return seeded === undefined ? undefined : { email: seeded.email };
  }

  link(caller: Caller, dln: string): void {
    this.links.set(caller.uid, { uid: caller.uid, email: caller.email ?? null, dln });
  }

  /** Whether the seed links this e-mail's login to a licence. */
  seededAsLinked(email: string | null): boolean {
    return seededLinks.some((link) => sameEmail(link.email, email));
  }

  remind(dln: string): void {
    const normalisedDln = dln.trim().toUpperCase();
    this.reminders.push({ dln: normalisedDln, email: this.holderOf(normalisedDln)?.email ?? null });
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

  /** Back to the seed: records as seeded, no run-time links or logs. Returns the dropped links. */
  reset(): Link[] {
    const dropped = [...this.links.values()];
    this.links.clear();
    this.reminders.length = 0;
    this.inviteAnswers.length = 0;
    this.restoreRecords();
    return dropped;
  }

  private restoreRecords(): void {
    this.records = new Map(
      Object.values(drivers).map((driver) => [driver.dln, structuredClone(driver.record)]),
    );
  }
}
