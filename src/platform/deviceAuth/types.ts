import { token } from '@/data/dependencies/injector/Registry';

/** A kind of biometric the device can check. */
export type BiometricType = 'fingerprint' | 'face' | 'iris';

/** The device's own authentication: which biometrics the user has enrolled on it. */
export interface DeviceAuthentication {
  /** The biometric types enrolled on the device, in the device's order; empty when none. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
}

export const DeviceAuthentication = token<DeviceAuthentication>('DeviceAuthentication');
