/*
 * Reports a list of biometrics that a test can replace between calls, or throws the set failure
 * instead.
 */
import type { BiometricType, DeviceAuthentication } from '@/platform/deviceAuth/types';

export class FakeDeviceAuthentication implements DeviceAuthentication {
  /** Set to make the device fail to answer. */
  failure: Error | undefined = undefined;

  constructor(public biometrics: BiometricType[] = ['fingerprint']) {}

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    if (this.failure) throw this.failure;
    // A copy, so callers cannot alter the configured list.
    return [...this.biometrics];
  }
}
