import type { DeviceFacilities } from './DeviceFacilities';
import { initUiInjector } from './initUiInjector';
import { registerAccount } from './registerAccount';
import { registerFoundation } from './registerFoundation';
import { getRegistry } from './Registry';

/**
 * Fills the registry with what start-up and the first screens use, one subsystem after the
 * other, over the device's facilities (start-up hands in the platform layer's, a test its own). Each builder looks up what it
 * is built from, in the order given, when it runs. The subsystems of the later screens are
 * registered with those screens' code, when it has loaded.
 */
export async function initInjector(facilities: DeviceFacilities): Promise<void> {
  const r = getRegistry();
  initUiInjector(r);
  const lateRegistrations = await registerFoundation(r, facilities);
  registerAccount(r);
  await Promise.all(lateRegistrations);
}
