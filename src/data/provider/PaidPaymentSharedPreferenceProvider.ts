import { token } from '@/data/dependencies/injector/Registry';

/** The application a paid payment belongs to: the account, the licence and the kind. */
export type PaidPaymentOwner = {
  readonly uid: string;
  readonly licenceNumber: string;
  readonly isRenew: boolean;
};

/**
 * Keeps a paid payment on the device until its application is accepted, so none is taken twice.
 * There is one entry per account, licence and kind: another account, or the other kind of
 * application, never reads or overwrites it.
 */
export interface PaidPaymentSharedPreferenceProvider {
  /** The id of the payment kept for that application, if one is. */
  getPaidPayment(owner: PaidPaymentOwner): Promise<string | undefined>;
  setPaidPayment(owner: PaidPaymentOwner, paymentId: string): Promise<void>;
  /**
   * Forgets the payment of an accepted application. Even when the store fails to remove it, it is
   * not given out again in this run, and the removal is tried again at the next read.
   */
  clearPaidPayment(owner: PaidPaymentOwner): Promise<void>;
}

export const PaidPaymentSharedPreferenceProvider = token<PaidPaymentSharedPreferenceProvider>(
  'PaidPaymentSharedPreferenceProvider',
);
