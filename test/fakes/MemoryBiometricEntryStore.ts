import type {
  BiometricEntry,
  BiometricEntryName,
  BiometricEntryOptions,
  BiometricEntryStore,
  BiometricPromptTexts,
} from '@/platform/biometricEntry/types';

/** One biometric prompt the store showed. */
type ShownPrompt = {
  readonly entry: BiometricEntryName;
  readonly operation: 'read' | 'write';
  readonly texts: BiometricPromptTexts;
};

/**
 * Biometric-protected entries in memory, with a prompt the test answers in advance: reads and
 * writes of entries that require authentication are refused while `promptOutcome` is 'cancel'.
 */
export class MemoryBiometricEntryStore implements BiometricEntryStore {
  readonly entries = new Map<BiometricEntryName, string>();
  readonly prompts: ShownPrompt[] = [];
  promptOutcome: 'authenticate' | 'cancel' = 'authenticate';
  /** Set to make opening an entry fail. */
  openFailure: Error | undefined = undefined;
  /** Set to make deleting the named entry fail. */
  readonly deleteFailures = new Map<BiometricEntryName, Error>();

  async open(name: BiometricEntryName, options: BiometricEntryOptions): Promise<BiometricEntry> {
    if (this.openFailure) throw this.openFailure;
    const authenticate = (operation: 'read' | 'write') => {
      if (!options.authenticationRequired) return;
      this.prompts.push({ entry: name, operation, texts: options.prompt });
      if (this.promptOutcome === 'cancel') throw new Error('User canceled the authentication');
    };
    return {
      read: async () => {
        authenticate('read');
        return this.entries.get(name);
      },
      write: async (value) => {
        authenticate('write');
        this.entries.set(name, value);
      },
      delete: async () => {
        const failure = this.deleteFailures.get(name);
        if (failure) throw failure;
        this.entries.delete(name);
      },
    };
  }
}
