import type { DemoGoogleAccount } from './demoGoogleAccounts';

/** An open account choice, waiting for its answer. */
export type AccountChoice = {
  readonly accounts: readonly DemoGoogleAccount[];
  /** Closes the chooser with the chosen account, or null when it was cancelled. */
  answer(account: DemoGoogleAccount | null): void;
};

let open: AccountChoice | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** The browser stand-in's account chooser: `choose` opens it, the host on screen answers it. */
export const googleAccountChooser = {
  /** Resolves with the chosen account, or null when the chooser is cancelled. */
  choose(accounts: readonly DemoGoogleAccount[]): Promise<DemoGoogleAccount | null> {
    // A choice still open is cancelled, so that its caller does not wait for ever.
    open?.answer(null);
    return new Promise((resolve) => {
      const choice: AccountChoice = {
        accounts,
        answer: (account) => {
          if (open !== choice) return;
          open = null;
          notify();
          resolve(account);
        },
      };
      open = choice;
      notify();
    });
  },

  /** The open choice, or null when the chooser is closed. */
  current(): AccountChoice | null {
    return open;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
