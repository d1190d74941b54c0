import { token } from '@/data/dependencies/injector/Registry';

/** The licence's own calls; every operation forwards unchanged to `LicenceService`. */
export interface LicenceRepository {
  /** The headshot (true) or full licence image (false) as a file URI; nothing without a photo. */
  getLicencePhoto(headshot: boolean): Promise<string | undefined>;
}

export const LicenceRepository = token<LicenceRepository>('LicenceRepository');
