import { token } from '@/data/dependencies/injector/Registry';
import type { ReplaceLicenceModel } from '@/data/services/home/licence/replace_model/ReplaceLicenceModel';

import type { PaymentIntentReply } from './PaymentIntentReply';

/** The backend's payment call for the replace-or-renew service. */
export interface StripeService {
  /**
   * POST "payment" with {"email", "sku", "amount"} for the application; gives the reply's JSON
   * object. Every failure reaches the caller as an `ErrorHandler`.
   */
  createPaymentIntent(application: ReplaceLicenceModel): Promise<PaymentIntentReply>;
}

export const StripeService = token<StripeService>('StripeService');
