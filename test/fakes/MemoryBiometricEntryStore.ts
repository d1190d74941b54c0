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

type PromptOutcome = 'authenticate' | 'cancel';

/**
 * Biometric-protected entries in memory, with a prompt the test answers in advance: reads and
 * writes of entries that require authentication are refused while `promptOutcome` is 'cancel'.
 * `promptOutcomes` answers the next prompts in turn; with `holdPrompts` each prompt waits until
 * the test calls `answer`.
 */
export class MemoryBiometricEntryStore implements BiometricEntryStore {
  readonly entries = new Map<BiometricEntryName, string>();
  readonly prompts: ShownPrompt[] = [];
  promptOutcome: PromptOutcome = 'authenticate';
  promptOutcomes: PromptOutcome[] = [];
  holdPrompts = false;
  /** Set to make opening an entry fail. */
  openFailure: Error | undefined = undefined;
  /** Set to make deleting the named entry fail. */
  readonly deleteFailures = new Map<BiometricEntryName, Error>();
  private readonly held: ((outcome: PromptOutcome) => void)[] = [];

  /** Answers the oldest prompt that waits. */
  answer(outcome: PromptOutcome): void {
    this.held.shift()?.(outcome);
  }

  async open(name: BiometricEntryName, options: BiometricEntryOptions): Promise<BiometricEntry> {
    if (this.openFailure) throw this.openFailure;
    const authenticate = async (operation: 'read' | 'write') => {
      if (!options.authenticationRequired) return;
      this.prompts.push({ entry: name, operation, texts: options.prompt });
      const outcome = this.holdPrompts
        ? await new Promise<PromptOutcome>((resolve) => this.held.push(resolve))
        : (this.promptOutcomes.shift() ?? this.promptOutcome);
      if (outcome === 'cancel') throw new Error('User canceled the authentication');
    };
    return {
      read: async () => {
        await authenticate('read');
        return this.entries.get(name);
      },
      write: async (value) => {
        await authenticate('write');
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
