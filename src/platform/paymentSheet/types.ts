import { token } from '@/data/dependencies/injector/Registry';

/** The details the sheet fills in for the payer. */
export type BillingDetails = {
  readonly email?: string;
  readonly phone?: string;
  readonly name?: string;
  readonly address: {
    readonly country: string;
    readonly line1?: string;
    readonly line2: string;
    readonly postalCode?: string;
    readonly city: string;
    readonly state: string;
  };
};

/** The SDK's settings for the whole run, applied once at start-up. */
export type PaymentSdkSettings = {
  readonly publishableKey: string;
  readonly merchantIdentifier: string;
  /** The app's own scheme, by which a bank's authentication page returns to the app. */
  readonly urlScheme: string;
};

/** One payment as the sheet shows it. */
export type PaymentSheetSetup = {
  readonly customerId: string;
  readonly paymentIntentClientSecret: string;
  readonly merchantDisplayName: string;
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  /** Google Pay's test environment; a live key takes real payments in its production one. */
  readonly googlePayTestEnv: boolean;
  readonly billingDetails: BillingDetails;
};

/** Why the sheet ended without a payment. */
export type PaymentSheetFailure = 'cancelled' | 'failed';

/** The sheet ended without a payment: cancelled by the user, or refused or broken. */
export class PaymentSheetError extends Error {
  constructor(
    readonly reason: PaymentSheetFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentSheetError';
  }
}

/** The card payment sheet (Stripe). */
export interface PaymentSheet {
  /** Applies the SDK's settings. */
  configure(settings: PaymentSdkSettings): Promise<void>;
  /** Prepares the sheet for one payment; fails with `PaymentSheetError`. */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<void>;
  /** Shows the prepared sheet; completes once the payment went through, else `PaymentSheetError`. */
  presentPaymentSheet(): Promise<void>;
}

export const PaymentSheet = token<PaymentSheet>('PaymentSheet');
