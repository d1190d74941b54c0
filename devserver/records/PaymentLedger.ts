/**
 * One payment the stand-in payment service created. The e-mail it was made for is not kept, only
 * whether it was the caller's login's own.
 */
export type CreatedPayment = {
  readonly uid: string;
  readonly emailIsCallers: boolean;
  readonly sku: string;
  readonly amount: string;
  readonly id: string;
};

/** One replace-or-renew application the backend received, with how it was answered. */
export type ReceivedApplication = {
  /** "application-1", "application-2", ... in the order received since the last reset. */
  readonly id: string;
  readonly uid: string;
  readonly status: number;
  readonly body: Readonly<Record<string, unknown>>;
};

/** The payments and applications of a run, and the failures tests have asked for. */
export class PaymentLedger {
  readonly payments: CreatedPayment[] = [];
  readonly applications: ReceivedApplication[] = [];
  failNextPayment = false;
  failNextApplication = false;

  /** Records an application under the next id. */
  receive(uid: string, status: number, body: Readonly<Record<string, unknown>>): void {
    this.applications.push({
      id: `application-${this.applications.length + 1}`,
      uid,
      status,
      body,
    });
  }

  /**
   * What a test may read of the applications: ids, callers, statuses and the names of the keys
   * sent, never their values (e-mail, licence, NI and passport numbers).
   */
  applicationSummaries(): { id: string; uid: string; status: number; keys: string[] }[] {
    return this.applications.map(({ id, uid, status, body }) => ({
      id,
      uid,
      status,
      keys: Object.keys(body),
    }));
  }

  /**
   * The keys of `expected` whose value the application did not send as given; undefined for an
   * unknown id. Tests check what a form sent this way without the backend answering it.
   */
  differences(id: string, expected: Readonly<Record<string, unknown>>): string[] | undefined {
    const application = this.applications.find((received) => received.id === id);
    if (application === undefined) return undefined;
    return Object.keys(expected).filter(
      (key) => !Object.hasOwn(application.body, key) || application.body[key] !== expected[key],
    );
  }

  reset(): void {
    this.payments.length = 0;
    this.applications.length = 0;
    this.failNextPayment = false;
    this.failNextApplication = false;
  }
}
