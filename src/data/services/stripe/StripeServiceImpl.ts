import type { DioClient } from '@/data/dependencies/network/DioClient';
import type { ReplaceLicenceModel } from '@/data/services/home/licence/replace_model/ReplaceLicenceModel';
import { ErrorHandler } from '@/errors/ErrorHandler';
import type { FlavourConfig } from '@/flavour/FlavourConfig';

import type { PaymentIntentReply } from './PaymentIntentReply';
import type { StripeService } from './StripeService';

export class StripeServiceImpl implements StripeService {
  constructor(
    /** The client already speaks to the configuration's API base URL. */
    readonly flavourConfig: Pick<FlavourConfig, 'baseUrl'>,
    private readonly dioClient: Pick<DioClient, 'dio'>,
  ) {}

  async createPaymentIntent(application: ReplaceLicenceModel): Promise<PaymentIntentReply> {
    if (application.amount === null) throw ErrorHandler.fromError(new Error('No price is set'));
    const body = JSON.stringify({
      email: application.email,
      sku: '1',
      amount: this.calculateAmount(application.amount),
    });
    try {
      const reply = await this.dioClient.dio.post<unknown>('payment', body);
      const data: unknown = reply.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new Error('The payment reply is not a JSON object');
      }
      return data as PaymentIntentReply;
    } catch (error) {
      throw ErrorHandler.fromError(error);
    }
  }

  /** Pounds to whole pence as decimal text: 19.99 gives "1999". */
  calculateAmount(pounds: number): string {
    // Cut the binary noise first, so that 1.005 (1.00499… in binary) rounds up to 101 pence.
    return String(Math.round(Number((pounds * 100).toFixed(6))));
  }
}
