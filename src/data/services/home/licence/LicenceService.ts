import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

/** The licence's own calls: its photos and the Driver CPC record. */
export interface LicenceService {
  /**
   * Downloads the headshot (true) or the full licence image (false) into the temporary
   * directory. Gives the file's URI on status 200 and nothing on any other accepted status;
   * fails with `ErrorHandler` when the client fails.
   */
  getLicencePhoto(headshot: boolean): Promise<string | undefined>;

  /**
   * POST "cpc" with {"cpc_password": password}: the backend reads the Driver CPC record with the
   * driver's DVSA password. Fails with `ErrorHandler` when the client fails.
   */
  postCpcPassword(password: string): Promise<HttpReply>;

  /** GET "cpc": the Driver CPC record, read with the password the backend holds. */
  getCpc(): Promise<HttpReply>;
}

export const LicenceService = token<LicenceService>('LicenceService');
