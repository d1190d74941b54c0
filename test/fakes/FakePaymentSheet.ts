import {
  PaymentSheetError,
  type PaymentSdkSettings,
  type PaymentSheet,
  type PaymentSheetSetup,
} from '@/platform/paymentSheet/types';

/** How the next presentation of the sheet ends. */
export type SheetOutcome = 'paid' | 'cancelled' | 'declined';

/** A payment sheet in memory: it records what it is given and ends each presentation as told. */
export class FakePaymentSheet implements PaymentSheet {
  readonly settings: PaymentSdkSettings[] = [];
  readonly setups: PaymentSheetSetup[] = [];
  presentations = 0;
  outcome: SheetOutcome = 'paid';
  /** A failure of the preparation, when set. */
  initFailure: PaymentSheetError | undefined;

  configure(settings: PaymentSdkSettings): Promise<void> {
    this.settings.push(settings);
    return Promise.resolve();
  }

  initPaymentSheet(setup: PaymentSheetSetup): Promise<void> {
    this.setups.push(setup);
    return this.initFailure === undefined ? Promise.resolve() : Promise.reject(this.initFailure);
  }

  presentPaymentSheet(): Promise<void> {
    this.presentations += 1;
    if (this.outcome === 'paid') return Promise.resolve();
    return Promise.reject(
      this.outcome === 'cancelled'
        ? new PaymentSheetError('cancelled', 'The payment has been canceled')
        : new PaymentSheetError('failed', 'Your card was declined.'),
    );
  }
}
