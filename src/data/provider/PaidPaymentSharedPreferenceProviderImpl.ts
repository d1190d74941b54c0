/*
 * Keeps one paid payment as JSON text under one key and checks its shape on reading, so a caller
 * gets a complete payment or undefined.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type {
  PaidPayment,
  PaidPaymentSharedPreferenceProvider,
} from './PaidPaymentSharedPreferenceProvider';

export class PaidPaymentSharedPreferenceProviderImpl implements PaidPaymentSharedPreferenceProvider {
  /** The stored keys; the registry's builder hands them over. */
  static readonly keys = { paidPayment: 'paid_licence_payment' } as const;

  constructor(
    private readonly store: PreferenceStore,
    private readonly keys: typeof PaidPaymentSharedPreferenceProviderImpl.keys = PaidPaymentSharedPreferenceProviderImpl.keys,
  ) {}

  async getPaidPayment(): Promise<PaidPayment | undefined> {
    // Read outside the `try`, so a failing store reaches the caller and is not mistaken for "no
    // payment".
    const text = await this.store.getString(this.keys.paidPayment);
    if (text === undefined) return undefined;
    try {
      const value = JSON.parse(text) as Partial<PaidPayment> | null;
      // Valid JSON can still be null or lack a field: {"paymentId":"a"} fails the second test and
      // counts as none.
      if (
        typeof value?.paymentId === 'string' &&
        typeof value.licenceNumber === 'string' &&
        typeof value.isRenew === 'boolean'
      ) {
        return {
          paymentId: value.paymentId,
          licenceNumber: value.licenceNumber,
          isRenew: value.isRenew,
        };
      }
    } catch {
      // An unreadable entry is as good as none.
    }
    return undefined;
  }

  setPaidPayment(payment: PaidPayment): Promise<void> {
    // A second payment replaces the first, since both use the same key.
    return this.store.setString(this.keys.paidPayment, JSON.stringify(payment));
  }

  clearPaidPayment(): Promise<void> {
    return this.store.remove(this.keys.paidPayment);
  }
}
