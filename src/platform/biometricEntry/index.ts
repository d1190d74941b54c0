// Browser stand-in; the phone implementation is index.native.ts.
import { buildSettings } from '@/flavour/buildSettings';

import { simulatedBiometricEntryStore } from './simulatedBiometricEntryStore';
import { simulatedBiometricPrompt } from './simulatedBiometricPrompt';
import type { BiometricEntryStore } from './types';

export { BiometricPromptHost } from './BiometricPromptHost';

/** Entries behind the simulated prompt where the build simulates a biometric device. */
export function createBiometricEntryStore(): BiometricEntryStore {
  return simulatedBiometricEntryStore(
    buildSettings.simulatedBiometrics,
    globalThis.localStorage,
    simulatedBiometricPrompt.ask,
  );
}
