import { token } from '@/data/dependencies/injector/Registry';

/** The licence's own calls: its photos. */
export interface LicenceService {
  /**
   * Downloads the headshot (true) or the full licence image (false) into the temporary
   * directory. Gives the file's URI on status 200 and nothing on any other accepted status;
   * fails with `ErrorHandler` when the client fails.
   */
  getLicencePhoto(headshot: boolean): Promise<string | undefined>;
}

export const LicenceService = token<LicenceService>('LicenceService');
