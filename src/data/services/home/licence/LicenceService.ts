import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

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

  /**
   * POST "replacelicenceform" with the application's JSON text through the plain client, with
   * the headers of the cookie set; a reply of any status completes the call. Fails, before
   * sending, when the headers cannot be built; a transport error passes unchanged.
   */
  replaceLicence(
    body: Record<string, string | null>,
    cookieResponse: CookieResponse,
  ): Promise<PlainReply>;
}

export const LicenceService = token<LicenceService>('LicenceService');
