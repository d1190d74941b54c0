// Browser stand-in; the phone implementation is index.native.ts.
import { testPaymentSheet } from './testPaymentSheet';
import type { PaymentSheet } from './types';

export { PaymentSheetHost } from './PaymentSheetHost';

/** The stand-in sheet titled "Test payment"; always the same object. */
export function createPaymentSheet(): PaymentSheet {
  return testPaymentSheet;
}
