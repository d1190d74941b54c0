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

/** How the backend answered an application: the status and the JSON body. */
export type ApplicationAnswer = { readonly status: number; readonly body: { message: string } };

const accepted: ApplicationAnswer = { status: 200, body: { message: 'Application received' } };
const refused: ApplicationAnswer = { status: 500, body: { message: 'The form could not be sent' } };

/** The payments and applications of a run, and the failures tests have asked for. */
export class PaymentLedger {
  readonly payments: CreatedPayment[] = [];
  readonly applications: ReceivedApplication[] = [];
  failNextPayment = false;
  failNextApplication = false;
  /** Every application is filed as usual, but its connection drops before any byte of the answer. */
  loseAnswers = false;
  /** The answers of the applications filed under an idempotency key, by caller and key. */
  private readonly answersByKey = new Map<string, ApplicationAnswer>();

  /**
   * Files an application and gives its answer. Under a key that the caller has filed one under
   * already, it files nothing and gives the answer given then. A refused application was not
   * filed, so its key may come again.
   */
  submit(
    uid: string,
    idempotencyKey: string | undefined,
    body: Readonly<Record<string, unknown>>,
  ): ApplicationAnswer {
    const key = idempotencyKey === undefined ? undefined : JSON.stringify([uid, idempotencyKey]);
    const given = key === undefined ? undefined : this.answersByKey.get(key);
    if (given !== undefined) return given;
    const answer = this.failNextApplication ? refused : accepted;
    this.failNextApplication = false;
    this.receive(uid, answer.status, body);
    if (key !== undefined && answer === accepted) this.answersByKey.set(key, answer);
    return answer;
  }

  /** Records an application under the next id. */
  private receive(uid: string, status: number, body: Readonly<Record<string, unknown>>): void {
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
    this.loseAnswers = false;
    this.answersByKey.clear();
  }
}
