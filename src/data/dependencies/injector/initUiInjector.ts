import { OnLicenceDataExpired } from './OnLicenceDataExpired';
import { OnLicenceDataExpiredImpl } from './OnLicenceDataExpiredImpl';
import { getRegistry } from './Registry';

/** The first step of filling the registry. */
export function initUiInjector(): void {
  getRegistry().put(OnLicenceDataExpired, () => new OnLicenceDataExpiredImpl(), 'perLookup');
}
