import type { PreferenceStore } from '@/platform/preferences/types';

import type {
  PaidPayment,
  PaidPaymentAccount,
  PaidPaymentOwner,
  PaidPaymentSharedPreferenceProvider,
} from './PaidPaymentSharedPreferenceProvider';

export class PaidPaymentSharedPreferenceProviderImpl implements PaidPaymentSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = { paidPayment: 'paid_licence_payment' } as const;

  /** Entries that are done with, so that a failed removal never pays for a second application. */
  private readonly spent = new Set<string>();

  private readonly keys = PaidPaymentSharedPreferenceProviderImpl.keys;

  constructor(private readonly store: PreferenceStore) {}

  async getPaidPayment(owner: PaidPaymentOwner): Promise<PaidPayment | undefined> {
    const key = this.keyOf(owner);
    if (this.spent.has(key)) {
      // Its removal failed before; it is tried again, and the entry stays spent either way.
      await this.store.remove(key).catch(() => undefined);
      return undefined;
    }
    const text = await this.store.getString(key);
    if (text === undefined) return undefined;
    const stored = readEntry(text);
    if (stored === undefined) return undefined;
    if (stored.paidAt !== null) return { ...stored, paidAt: stored.paidAt };
    // Stored before the time was kept: its age counts from now, so it cannot be kept for ever.
    const payment = { ...stored, paidAt: Date.now() };
    await this.store.setString(key, JSON.stringify(payment)).catch(() => undefined);
    return payment;
  }

  setPaidPayment(owner: PaidPaymentOwner, payment: PaidPayment): Promise<void> {
    const key = this.keyOf(owner);
    this.spent.delete(key);
    const { paymentId, amount, paidAt } = payment;
    return this.store.setString(key, JSON.stringify({ paymentId, amount, paidAt }));
  }

  clearPaidPayment(owner: PaidPaymentOwner): Promise<void> {
    const key = this.keyOf(owner);
    this.spent.add(key);
    return this.store.remove(key);
  }

  async clearAccount(account: PaidPaymentAccount): Promise<void> {
    await Promise.all(
      [false, true].map((isRenew) => this.clearPaidPayment({ ...account, isRenew })),
    );
  }

  /** One key per account, kind and licence. */
  private keyOf(owner: PaidPaymentOwner): string {
    const kind = owner.isRenew ? 'renew' : 'replace';
    return [this.keys.paidPayment, owner.uid, kind, owner.licenceNumber]
      .map(encodeURIComponent)
      .join('/');
  }
}

/** A stored entry; an amount or a time that cannot be read is null. Unreadable: undefined. */
function readEntry(
  text: string,
): { paymentId: string; amount: number | null; paidAt: number | null } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // An unreadable entry is as good as none.
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { paymentId, amount, paidAt } = value as Record<string, unknown>;
  if (typeof paymentId !== 'string') return undefined;
  return {
    paymentId,
    amount: typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : null,
    paidAt: typeof paidAt === 'number' && Number.isFinite(paidAt) ? paidAt : null,
  };
}
