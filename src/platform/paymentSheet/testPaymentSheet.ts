import { PaymentSheetError, type PaymentSheet, type PaymentSheetSetup } from './types';

/** An open stand-in sheet, waiting for Pay or Cancel. */
export type OpenTestPayment = {
  readonly setup: PaymentSheetSetup;
  answer(paid: boolean): void;
};

let prepared: PaymentSheetSetup | null = null;
let open: OpenTestPayment | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * The browser build's stand-in sheet: it takes no card and charges nothing. Pay completes the
 * presentation as a payment that went through would; Cancel fails it as the user's cancel.
 */
export const testPaymentSheet: PaymentSheet & {
  current(): OpenTestPayment | null;
  subscribe(listener: () => void): () => void;
} = {
  configure: () => Promise.resolve(),

  initPaymentSheet: (setup) => {
    prepared = setup;
    return Promise.resolve();
  },

  presentPaymentSheet: () => {
    const setup = prepared;
    if (setup === null) {
      return Promise.reject(new PaymentSheetError('failed', 'The payment sheet is not ready'));
    }
    prepared = null;
    // A sheet still open is cancelled, so that its caller does not wait for ever.
    open?.answer(false);
    return new Promise<void>((resolve, reject) => {
      const payment: OpenTestPayment = {
        setup,
        answer: (paid) => {
          if (open !== payment) return;
          open = null;
          notify();
          if (paid) resolve();
          else reject(new PaymentSheetError('cancelled', 'The payment has been canceled'));
        },
      };
      open = payment;
      notify();
    });
  },

  current: () => open,

  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
