import { IntercomProvider } from '@/data/dependencies/intercom/IntercomProvider';
import { DioClient } from '@/data/dependencies/network/DioClient';
import { StripeProvider } from '@/data/dependencies/stripe/StripeProvider';
import { StripeService } from '@/data/services/stripe/StripeService';
import { StripeServiceImpl } from '@/data/services/stripe/StripeServiceImpl';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { PushMessaging } from '@/platform/messaging/types';
import { PaymentSheet } from '@/platform/paymentSheet/types';
import { SupportChat } from '@/platform/supportChat/types';

import { find, type Registrar } from './Registry';

/**
 * The payment service, then the payment-sheet and support-chat set-ups, which complete later:
 * gives the two registrations that wait for them.
 */
export function registerPaymentAndChat(r: Registrar): readonly Promise<void>[] {
  r.put(
    StripeService,
    () => new StripeServiceImpl(find(FlavourConfig), find(DioClient)),
    'lazyRebuildable',
  );
  // The payment-sheet set-up builds the configuration, the service and the authenticated client
  // (with its interceptors, the logger and the token holder) before any screen exists, so they
  // belong to no route and live as long as the process.
  const stripe = StripeProvider.init(
    find(FlavourConfig),
    find(StripeService),
    find(PaymentSheet),
  ).then((provider) => r.put(StripeProvider, () => provider, 'perLookup'));
  const intercom = IntercomProvider.create(
    find(FlavourConfig),
    find(PushMessaging),
    find(SupportChat),
  ).then((provider) => r.put(IntercomProvider, () => provider, 'perLookup'));
  return [stripe, intercom];
}
