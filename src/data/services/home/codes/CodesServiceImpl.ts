/*
 * Both calls first wait for headers built from the session cookies, then send through the plain
 * client inside `clientCall`. That order keeps header failures outside the wrapper, so they reach
 * the caller as they are.
 */
import { clientCall } from '@/data/dependencies/network/clientCall';
import type { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainHttpClient, PlainReply } from '@/platform/plainHttp/types';

import type { CodesService } from './CodesService';

export class CodesServiceImpl implements CodesService {
  constructor(
    private readonly httpHeaders: HttpHeaders,
    /** Speaks to the API base URL of the configuration. */
    private readonly client: PlainHttpClient,
  ) {}

  async getCode(cookieResponse: CookieResponse): Promise<PlainReply> {
    const headers = await this.httpHeaders.getHeaders(cookieResponse);
    // Only the request is wrapped; moving the header step inside would put its errors through the
    // wrapper as well.
    return clientCall(() => this.client.get('getcode', headers));
  }

  async cancelCode(
    cookieResponse: CookieResponse,
    cancelToken: string,
    codeId: string,
  ): Promise<PlainReply> {
    const headers = await this.httpHeaders.getHeaders(cookieResponse);
    // The parameter `cancelToken` is renamed to "token" on the wire.
    const body = JSON.stringify({ token: cancelToken, codeId });
    return clientCall(() => this.client.post('cancelcode', headers, body));
  }
}
