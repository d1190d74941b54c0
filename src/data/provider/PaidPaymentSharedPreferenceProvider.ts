import { token } from '@/data/dependencies/injector/Registry';

/** A replace-or-renew payment that went through and whose application is not yet accepted. */
export type PaidPayment = {
  readonly paymentId: string;
  readonly licenceNumber: string;
  readonly isRenew: boolean;
};

/** Keeps a paid payment on the device until its application is accepted, so none is taken twice. */
export interface PaidPaymentSharedPreferenceProvider {
  getPaidPayment(): Promise<PaidPayment | undefined>;
  setPaidPayment(payment: PaidPayment): Promise<void>;
  clearPaidPayment(): Promise<void>;
}

export const PaidPaymentSharedPreferenceProvider = token<PaidPaymentSharedPreferenceProvider>(
  'PaidPaymentSharedPreferenceProvider',
);
