import { OnLicenceDataExpired } from './OnLicenceDataExpired';
import { OnLicenceDataExpiredImpl } from './OnLicenceDataExpiredImpl';
import type { Registrar } from './Registry';

/** The first step of filling the registry. */
export function initUiInjector(r: Registrar): void {
  r.put(OnLicenceDataExpired, () => new OnLicenceDataExpiredImpl(), 'perLookup');
}
