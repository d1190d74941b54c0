/*
 * Checks that the simulation flag alone decides between one enrolled fingerprint and an empty
 * list.
 */
import { simulatedDeviceAuthentication } from './simulatedDeviceAuthentication';

it.each([
  [true, ['fingerprint']],
  [false, []],
])('the browser build with the simulated device %s lists %j', async (simulated, expected) => {
  await expect(simulatedDeviceAuthentication(simulated).getAvailableBiometrics()).resolves.toEqual(
    expected,
  );
});
