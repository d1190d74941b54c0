import { token } from '@/data/dependencies/injector/Registry';

/** The account and licence whose applications' payments are kept. */
export type PaidPaymentAccount = {
  readonly uid: string;
  readonly licenceNumber: string;
};

/** The application a paid payment belongs to: the account, the licence and the kind. */
export type PaidPaymentOwner = PaidPaymentAccount & { readonly isRenew: boolean };

/** A payment that went through, kept for its application. */
export type PaidPayment = {
  readonly paymentId: string;
  /** The price paid, in pounds; null for an entry stored without it. */
  readonly amount: number | null;
  /** When it was taken, in milliseconds since 1970. */
  readonly paidAt: number;
};

/**
 * Keeps a paid payment on the device until its application is accepted, so none is taken twice.
 * There is one entry per account, licence and kind: another account, or the other kind of
 * application, never reads or overwrites it.
 */
export interface PaidPaymentSharedPreferenceProvider {
  /**
   * The payment kept for that application, if one is. An entry stored without the time it was
   * taken counts from its first read, which is then written to it.
   */
  getPaidPayment(owner: PaidPaymentOwner): Promise<PaidPayment | undefined>;
  setPaidPayment(owner: PaidPaymentOwner, payment: PaidPayment): Promise<void>;
  /**
   * Forgets a payment that is done with: its application accepted, or the payment no longer
   * usable. Even when the store fails to remove it, it is not given out again in this run, and
   * the removal is tried again at the next read.
   */
  clearPaidPayment(owner: PaidPaymentOwner): Promise<void>;
  /** Forgets the payments of both kinds of application kept for a deleted account's licence. */
  clearAccount(account: PaidPaymentAccount): Promise<void>;
}

export const PaidPaymentSharedPreferenceProvider = token<PaidPaymentSharedPreferenceProvider>(
  'PaidPaymentSharedPreferenceProvider',
);
