import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import type { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import type { BiometricEntryStore } from '@/platform/biometricEntry/types';
import type { DeviceAuthentication } from '@/platform/deviceAuth/types';
import type { SecureStore } from '@/platform/secureStore/types';

import { sessionKeyGateOver } from './sessionKeyGateOver';

/** The biometric sign-in store over the test's fakes; its session key gate is its own unless given. */
export function biometricsOver(
  secureStore: SecureStore,
  device: DeviceAuthentication,
  tokenRepo: AuthTokenRepo,
  entries: BiometricEntryStore,
  sessionKeys = sessionKeyGateOver(secureStore),
): TolvaneBiometrics {
  return new TolvaneBiometrics(secureStore, device, tokenRepo, entries, sessionKeys);
}
