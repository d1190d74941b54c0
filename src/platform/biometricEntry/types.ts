import { token } from '@/data/dependencies/injector/Registry';

/** The two biometric-protected entries the app keeps. */
export type BiometricEntryName = 'to_authenticate' | 'bypass_authentication';

/** The texts of the operating system's biometric prompt. */
export type BiometricPromptTexts = {
  readonly androidTitle: string;
  readonly androidSubtitle: string;
  readonly androidDescription: string;
  readonly androidNegativeButton: string;
  /** Shown by iOS when a value is written. */
  readonly iosSaveTitle: string;
  /** Shown by iOS when a value is read. */
  readonly iosAccessTitle: string;
};

export type BiometricEntryOptions = {
  /** Every read and write of the entry asks for a biometric; no time of validity afterwards. */
  readonly authenticationRequired: boolean;
  readonly prompt: BiometricPromptTexts;
};

/** One opened entry. Operations fail when the prompt is cancelled or fails. */
export interface BiometricEntry {
  /** The stored text, or undefined when the entry is empty. */
  read(): Promise<string | undefined>;
  write(value: string): Promise<void>;
  delete(): Promise<void>;
}

/** Storage whose entries are opened behind the device's biometric prompt (biometrics only). */
export interface BiometricEntryStore {
  /** Fails when the device cannot keep biometric-protected entries. */
  open(name: BiometricEntryName, options: BiometricEntryOptions): Promise<BiometricEntry>;
}

export const BiometricEntryStore = token<BiometricEntryStore>('BiometricEntryStore');
