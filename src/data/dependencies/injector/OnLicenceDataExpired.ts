import { token } from './Registry';

/** Called by the authenticated client when the backend answers 409 (licence data expired). */
export interface OnLicenceDataExpired {
  onExpired(): void;
}

export const OnLicenceDataExpired = token<OnLicenceDataExpired>('OnLicenceDataExpired');
