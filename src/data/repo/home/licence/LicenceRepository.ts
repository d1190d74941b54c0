import { token } from '@/data/dependencies/injector/Registry';

/** The licence's own calls; every operation forwards unchanged to `LicenceService`. */
export interface LicenceRepository {
  /** The headshot (true) or full licence image (false) as a file URI; nothing without a photo. */
  getLicencePhoto(headshot: boolean): Promise<string | undefined>;

  /** POST "cpc" with the DVSA password as typed. */
  postCpcPassword(password: string): Promise<unknown>;

  /** GET "cpc", for a driver whose DVSA password the backend holds. */
  getCpc(): Promise<unknown>;
}

export const LicenceRepository = token<LicenceRepository>('LicenceRepository');
