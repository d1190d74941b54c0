import type { DeviceAuthentication } from './types';

/**
 * The browser has no biometric hardware. A development or test build may simulate a device
 * with an enrolled fingerprint; otherwise nothing is enrolled.
 */
export function simulatedDeviceAuthentication(simulated: boolean): DeviceAuthentication {
  return { getAvailableBiometrics: async () => (simulated ? ['fingerprint'] : []) };
}
