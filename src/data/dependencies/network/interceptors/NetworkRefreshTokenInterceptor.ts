import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { OnLicenceDataExpired } from '@/data/dependencies/injector/OnLicenceDataExpired';
import type { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';

import { isHttpLibraryError, type HttpLibrary } from '../httpLibrary';

/** A request config that may carry the mark of a repeat made after a token refresh. */
type RepeatableConfig = InternalAxiosRequestConfig & { tolvaneRepeat?: boolean };

/**
 * Repairs an expired token once: on 401 or 403 it refreshes the token and repeats the request
 * once. On 409 (licence data expired) it hands over to the DVLA-link screen. Every failure
 * reaches the caller as the error of the request's first attempt.
 */
export class NetworkRefreshTokenInterceptor {
  constructor(
    private readonly client: () => Pick<AxiosInstance, 'request'>,
    private readonly authTokenRepo: () => AuthTokenRepo,
    private readonly onLicenceDataExpired: OnLicenceDataExpired,
  ) {}

  async onError(error: unknown, library: HttpLibrary): Promise<AxiosResponse> {
    if (!isHttpLibraryError(error) || error.response === undefined || error.config === undefined) {
      throw error;
    }
    const config: RepeatableConfig = error.config;
    const status = error.response.status;
    if ((status === 401 || status === 403) && config.tolvaneRepeat !== true) {
      try {
        const tokens = this.authTokenRepo();
        await tokens.getToken();
        await tokens.refreshToken();
        return await this.client().request(repeatOf(config, library));
      } catch {
        throw error;
      }
    }
    if (status === 409) this.onLicenceDataExpired.onExpired();
    throw error;
  }
}

function repeatOf(config: RepeatableConfig, library: HttpLibrary): RepeatableConfig {
  return {
    ...config,
    // A real copy: `from` hands back the very same object when given one.
    headers: library.AxiosHeaders.from(config.headers.toJSON()),
    // The body was serialised for the first attempt; sent again as it stands, never re-encoded.
    transformRequest: [(data: unknown) => data],
    tolvaneRepeat: true,
  };
}
