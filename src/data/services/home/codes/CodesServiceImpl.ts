import type { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { ErrorHandler } from '@/errors/ErrorHandler';
import {
  PlainHttpException,
  type PlainHttpClient,
  type PlainReply,
} from '@/platform/plainHttp/types';

import type { CodesService } from './CodesService';

export class CodesServiceImpl implements CodesService {
  constructor(
    private readonly httpHeaders: HttpHeaders,
    /** Speaks to the API base URL of the configuration. */
    private readonly client: PlainHttpClient,
  ) {}

  async getCode(cookieResponse: CookieResponse): Promise<PlainReply> {
    const headers = await this.httpHeaders.getHeaders(cookieResponse);
    return sent(() => this.client.get('getcode', headers));
  }

  async cancelCode(
    cookieResponse: CookieResponse,
    cancelToken: string,
    codeId: string,
  ): Promise<PlainReply> {
    const headers = await this.httpHeaders.getHeaders(cookieResponse);
    const body = JSON.stringify({ token: cancelToken, codeId });
    return sent(() => this.client.post('cancelcode', headers, body));
  }
}

/**
 * A request that got no reply fails as the `ErrorHandler` of its plain exception: code 404 and
 * the error's text. Every other failure, the header step's before it too, passes unchanged.
 */
async function sent(request: () => Promise<PlainReply>): Promise<PlainReply> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof PlainHttpException) throw ErrorHandler.fromError(error);
    throw error;
  }
}
