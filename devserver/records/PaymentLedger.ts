/** One payment the stand-in payment service created. */
export type CreatedPayment = {
  readonly uid: string;
  readonly email: string | null;
  readonly sku: string;
  readonly amount: string;
  readonly id: string;
};

/** One replace-or-renew application the backend received, with how it was answered. */
export type ReceivedApplication = {
  readonly uid: string;
  readonly status: number;
  readonly body: unknown;
};

/** The payments and applications of a run, and the failures tests have asked for. */
export class PaymentLedger {
  readonly payments: CreatedPayment[] = [];
  readonly applications: ReceivedApplication[] = [];
  failNextPayment = false;
  failNextApplication = false;

  reset(): void {
    this.payments.length = 0;
    this.applications.length = 0;
    this.failNextPayment = false;
    this.failNextApplication = false;
  }
}
