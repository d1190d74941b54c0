/*
 * Checks how the phone client combines enrolment with the supported types, using mocked SDK
 * answers.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { createDeviceAuthentication } from '.';

// Only the two queries are replaced. The real `AuthenticationType` must remain, since the client
// builds its name table from it on import.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);
const supportedTypes = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);
const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;

describe('device authentication on phones', () => {
  it('lists no biometric when the hardware has one but nothing is enrolled', async () => {
    isEnrolled.mockResolvedValue(false);
    // The hardware still reports a fingerprint, so the empty list has to come from the enrolment
    // check.
    supportedTypes.mockResolvedValue([FINGERPRINT]);

    await expect(createDeviceAuthentication().getAvailableBiometrics()).resolves.toEqual([]);
  });

  it('lists the enrolled types in the device order', async () => {
    isEnrolled.mockResolvedValue(true);
    // Face comes first, unlike in the client's name table, so the result must follow the device.
    supportedTypes.mockResolvedValue([FACIAL_RECOGNITION, FINGERPRINT]);

    await expect(createDeviceAuthentication().getAvailableBiometrics()).resolves.toEqual([
      'face',
      'fingerprint',
    ]);
  });
});
