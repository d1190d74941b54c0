import { initUiInjector } from './initUiInjector';
import { registerAccount } from './registerAccount';
import { registerFoundation } from './registerFoundation';

/**
 * Fills the registry with what start-up and the first screens use, one subsystem after the
 * other. Each builder looks up what it is built from, in the order given, when it runs. The
 * subsystems of the later screens are registered with those screens' code, when it has loaded.
 */
export async function initInjector(): Promise<void> {
  initUiInjector();
  const lateRegistrations = await registerFoundation();
  registerAccount();
  await Promise.all(lateRegistrations);
}
