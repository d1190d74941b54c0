import { token } from '@/data/dependencies/injector/Registry';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

/**
 * Creates and cancels check codes with plain calls. Each completes with the reply whatever its
 * status; a failure of the request itself becomes `ErrorHandler`, a failure of the header step
 * (no token, no session cookie) passes unchanged and nothing is sent.
 */
export interface CodesService {
  /** GET "getcode": a new code; the reply's body is the code reply's JSON. */
  getCode(cookieResponse: CookieResponse): Promise<PlainReply>;
  /** POST "cancelcode" with {"token", "codeId"}. */
  cancelCode(
    cookieResponse: CookieResponse,
    cancelToken: string,
    codeId: string,
  ): Promise<PlainReply>;
}

export const CodesService = token<CodesService>('CodesService');
