/** What POST "payment" answers: the customer id for the sheet and the payment's client secret. */
export type PaymentIntentReply = {
  readonly id?: unknown;
  readonly client_secret?: unknown;
};
