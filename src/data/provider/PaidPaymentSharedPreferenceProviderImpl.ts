import type { PreferenceStore } from '@/platform/preferences/types';

import type {
  PaidPaymentOwner,
  PaidPaymentSharedPreferenceProvider,
} from './PaidPaymentSharedPreferenceProvider';

export class PaidPaymentSharedPreferenceProviderImpl implements PaidPaymentSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = { paidPayment: 'paid_licence_payment' } as const;

  /** Entries whose application was accepted, so that a failed removal never pays for a second one. */
  private readonly accepted = new Set<string>();

  private readonly keys = PaidPaymentSharedPreferenceProviderImpl.keys;

  constructor(private readonly store: PreferenceStore) {}

  async getPaidPayment(owner: PaidPaymentOwner): Promise<string | undefined> {
    const key = this.keyOf(owner);
    if (this.accepted.has(key)) {
      // Its removal failed before; it is tried again, and the entry stays spent either way.
      await this.store.remove(key).catch(() => undefined);
      return undefined;
    }
    const text = await this.store.getString(key);
    if (text === undefined) return undefined;
    try {
      const value = JSON.parse(text) as { paymentId?: unknown } | null;
      if (typeof value?.paymentId === 'string') return value.paymentId;
    } catch {
      // An unreadable entry is as good as none.
    }
    return undefined;
  }

  setPaidPayment(owner: PaidPaymentOwner, paymentId: string): Promise<void> {
    const key = this.keyOf(owner);
    this.accepted.delete(key);
    return this.store.setString(key, JSON.stringify({ paymentId }));
  }

  clearPaidPayment(owner: PaidPaymentOwner): Promise<void> {
    const key = this.keyOf(owner);
    this.accepted.add(key);
    return this.store.remove(key);
  }

  /** One key per account, kind and licence. */
  private keyOf(owner: PaidPaymentOwner): string {
    const kind = owner.isRenew ? 'renew' : 'replace';
    return [this.keys.paidPayment, owner.uid, kind, owner.licenceNumber]
      .map(encodeURIComponent)
      .join('/');
  }
}
