// Phone implementation; the browser one is index.ts.
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricType, DeviceAuthentication } from './types';

const typeNames: Record<LocalAuthentication.AuthenticationType, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** A new device-authentication client. */
export function createDeviceAuthentication(): DeviceAuthentication {
  return {
    getAvailableBiometrics: async () => {
      // The supported types are the hardware's; without an enrolled biometric none can be used.
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return types.map((type) => typeNames[type]);
    },
  };
}
