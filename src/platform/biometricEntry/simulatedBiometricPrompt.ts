import type { BiometricPromptTexts } from './types';

/** An open prompt, waiting for its answer. */
export type OpenBiometricPrompt = {
  readonly texts: BiometricPromptTexts;
  /** Closes the prompt: true for a passed check, false for a cancelled one. */
  answer(authenticated: boolean): void;
};

let open: OpenBiometricPrompt | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** The simulated device's biometric prompt: `ask` opens it, the host on screen answers it. */
export const simulatedBiometricPrompt = {
  /** Resolves with true when the user authenticates, false when the prompt is cancelled. */
  ask(texts: BiometricPromptTexts): Promise<boolean> {
    // A prompt still open is cancelled, as the system does when another one starts.
    open?.answer(false);
    return new Promise((resolve) => {
      const prompt: OpenBiometricPrompt = {
        texts,
        answer: (authenticated) => {
          if (open !== prompt) return;
          open = null;
          notify();
          resolve(authenticated);
        },
      };
      open = prompt;
      notify();
    });
  },

  /** The open prompt, or null when none is shown. */
  current(): OpenBiometricPrompt | null {
    return open;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
