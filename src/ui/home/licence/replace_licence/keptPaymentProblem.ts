import type { PaidPayment } from '@/data/provider/PaidPaymentSharedPreferenceProvider';

/** A card payment's pre-authorisation lapses this long after it was taken. */
const HOLD_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Why a kept payment cannot serve the application at the price now shown: it is older than the
 * card's hold, or it was for another amount; null when it can. An amount the entry does not hold
 * cannot be shown to differ.
 */
export function keptPaymentProblem(
  kept: PaidPayment,
  amount: number,
  now: number,
): 'lapsed' | 'otherAmount' | null {
  if (now - kept.paidAt > HOLD_MS) return 'lapsed';
  if (kept.amount !== null && kept.amount !== amount) return 'otherAmount';
  return null;
}
