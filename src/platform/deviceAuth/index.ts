// Browser implementation; the phone one is index.native.ts.
import { buildSettings } from '@/flavour/buildSettings';

import { simulatedDeviceAuthentication } from './simulatedDeviceAuthentication';
import type { DeviceAuthentication } from './types';

/** A new device-authentication client; a fingerprint only where the build simulates one. */
export function createDeviceAuthentication(): DeviceAuthentication {
  return simulatedDeviceAuthentication(buildSettings.simulatedBiometrics);
}
