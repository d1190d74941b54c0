import { initUiInjector } from './initUiInjector';
import { registerAccount } from './registerAccount';
import { registerCodesAndCompanies } from './registerCodesAndCompanies';
import { registerFoundation } from './registerFoundation';
import { registerLicenceAndRecords } from './registerLicenceAndRecords';
import { registerVehicles } from './registerVehicles';

/**
 * Fills the registry, one subsystem after the other. Each builder looks up what it is built
 * from, in the order given, when it runs.
 */
export async function initInjector(): Promise<void> {
  initUiInjector();
  const lateRegistrations = await registerFoundation();
  registerAccount();
  registerLicenceAndRecords();
  registerCodesAndCompanies();
  registerVehicles();
  await Promise.all(lateRegistrations);
}
