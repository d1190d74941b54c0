// Phone implementation; the browser stand-in is index.ts.
import type * as StripeSdk from '@stripe/stripe-react-native';

import { PaymentSheetError, type PaymentSheet } from './types';

let sdk: Promise<typeof StripeSdk> | undefined;

/** The SDK loads when first used, off the first screen's path. */
function loadSdk(): Promise<typeof StripeSdk> {
  sdk ??= import('@stripe/stripe-react-native');
  return sdk;
}

function failureOf(
  { PaymentSheetError: codes }: typeof StripeSdk,
  error: { code: string; message: string },
): PaymentSheetError {
  const cancelled = error.code === (codes.Canceled as string);
  return new PaymentSheetError(cancelled ? 'cancelled' : 'failed', error.message);
}

/** The vendor's payment sheet; its SDK is one per app. */
export function createPaymentSheet(): PaymentSheet {
  return {
    configure: async ({ publishableKey, merchantIdentifier, urlScheme }) => {
      const stripe = await loadSdk();
      await stripe.initStripe({
        publishableKey,
        merchantIdentifier,
        // The SDK's own 3-D Secure look, with the default navigation bar.
        threeDSecureParams: {
          navigationBar: { barStyle: stripe.ThreeDSecure.NavigationBarStyle.default },
        },
        urlScheme,
      });
    },
    initPaymentSheet: async (setup) => {
      const stripe = await loadSdk();
      const { error } = await stripe.initPaymentSheet({
        customFlow: false,
        customerId: setup.customerId,
        paymentIntentClientSecret: setup.paymentIntentClientSecret,
        merchantDisplayName: setup.merchantDisplayName,
        applePay: {
          merchantCountryCode: setup.merchantCountryCode,
          buttonType: stripe.PlatformPay.ButtonType.Buy,
        },
        style: 'automatic',
        googlePay: {
          merchantCountryCode: setup.merchantCountryCode,
          currencyCode: setup.currencyCode,
          testEnv: setup.googlePayTestEnv,
        },
        allowsDelayedPaymentMethods: false,
        defaultBillingDetails: setup.billingDetails,
      });
      if (error !== undefined) throw failureOf(stripe, error);
    },
    presentPaymentSheet: async () => {
      const stripe = await loadSdk();
      const { error } = await stripe.presentPaymentSheet();
      if (error !== undefined) throw failureOf(stripe, error);
    },
  };
}

/** Phones show the vendor's own sheet, so there is nothing to host. */
export function PaymentSheetHost(): null {
  return null;
}
