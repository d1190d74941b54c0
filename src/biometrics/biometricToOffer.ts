import type { DeviceAuthentication, BiometricType } from '@/platform/deviceAuth/types';
import { find } from '@/data/dependencies/injector/Registry';
import { Logger } from '@/utils/logger/Logger';

import { BiometricsUserStateModel } from './BiometricsUserStateModel';
import type { TolvaneBiometrics } from './TolvaneBiometrics';

/**
 * The biometric type to offer enrolment with after a sign-in or registration; none when the
 * device cannot, has none enrolled, or fails to say.
 */
export async function biometricToOffer(
  biometrics: TolvaneBiometrics,
  deviceAuthentication: DeviceAuthentication,
): Promise<BiometricType | undefined> {
  if ((await biometrics.getUserState()) === BiometricsUserStateModel.notAvailable) {
    return undefined;
  }
  try {
    return (await deviceAuthentication.getAvailableBiometrics())[0];
  } catch (error) {
    find(Logger).e('Listing the biometric types failed', error);
    return undefined;
  }
}
