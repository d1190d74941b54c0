import { missingOnly, type Registry } from './Registry';
import { registerCodesAndCompanies } from './registerCodesAndCompanies';
import { registerLaterFacilities } from './registerLaterFacilities';
import { registerLicenceAndRecords } from './registerLicenceAndRecords';
import { registerProfile } from './registerProfile';
import { registerVehicles } from './registerVehicles';

/**
 * The subsystems that only the later screens use: their code comes in those screens' chunk, and
 * the first later screen shown registers them, once for the registry's contents. Registrations
 * already there are kept, so that a stand-in put in first keeps its place.
 */
export function registerLaterSubsystems(registry: Pick<Registry, 'put' | 'isRegistered'>): void {
  const r = missingOnly(registry);
  registerLaterFacilities(r);
  registerProfile(r);
  registerLicenceAndRecords(r);
  registerCodesAndCompanies(r);
  registerVehicles(r);
}
