import type { ReplaceLicenceModel } from '@/data/services/home/licence/replace_model/ReplaceLicenceModel';
import type { StripeService } from '@/data/services/stripe/StripeService';
import type { FlavourConfig } from '@/flavour/FlavourConfig';
import { AppSettings } from '@/flavour/AppSettings';
import {
  PaymentSheetError,
  type BillingDetails,
  type PaymentSheet,
} from '@/platform/paymentSheet/types';

/** The payment service's prefix of live publishable keys. */
const LIVE_KEY_PREFIX = 'pk_live_';

const NOT_STARTED = 'The payment could not be started. Please try again later.';

/** The payment sheet, set up once at start-up and kept for the process's life. */
export class StripeProvider {
  constructor(
    readonly stripeService: StripeService,
    private readonly sheet: PaymentSheet,
    /** A live key takes real payments, so Google Pay runs in its production environment. */
    private readonly liveKey: boolean,
  ) {}

  /** Applies the SDK's settings and gives the provider. */
  static async init(
    config: Pick<FlavourConfig, 'paymentPublishableKey'>,
    stripeService: StripeService,
    sheet: PaymentSheet,
  ): Promise<StripeProvider> {
    await sheet.configure({
      publishableKey: config.paymentPublishableKey,
      merchantIdentifier: AppSettings.applePayMerchantId,
      urlScheme: AppSettings.returnUrlScheme,
    });
    const liveKey = config.paymentPublishableKey.startsWith(LIVE_KEY_PREFIX);
    return new StripeProvider(stripeService, sheet, liveKey);
  }

  /**
   * Creates the payment for the application, shows the sheet and completes once the payment
   * went through, with the payment's id; fails otherwise.
   */
  async makePayment(application: ReplaceLicenceModel): Promise<string> {
    const reply = await this.stripeService.createPaymentIntent(application);
    const clientSecret = reply.client_secret;
    if (typeof clientSecret !== 'string' || clientSecret === '') {
      throw new PaymentSheetError('failed', NOT_STARTED);
    }
    await this.sheet.initPaymentSheet({
      customerId: typeof reply.id === 'string' ? reply.id : '',
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: 'Tolvane',
      merchantCountryCode: 'GB',
      currencyCode: 'GBP',
      googlePayTestEnv: !this.liveKey,
      billingDetails: this.billingDetails(application),
    });
    await this.displayPaymentSheet();
    // The secret's leading part is the payment's id, which is no secret.
    return clientSecret.split('_secret_')[0] ?? clientSecret;
  }

  /** The payer's details from the application; the address is always in Great Britain. */
  billingDetails(application: ReplaceLicenceModel): BillingDetails {
    return {
      email: application.email ?? undefined,
      phone: application.daytimeTelephone ?? undefined,
      name: application.name ?? undefined,
      address: {
        country: 'GB',
        line1: application.address ?? undefined,
        line2: '',
        postalCode: application.postcode ?? undefined,
        city: '',
        state: '',
      },
    };
  }

  displayPaymentSheet(): Promise<void> {
    return this.sheet.presentPaymentSheet();
  }
}
