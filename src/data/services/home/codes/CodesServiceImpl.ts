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

  getCode(cookieResponse: CookieResponse): Promise<PlainReply> {
    return this.httpHeaders.send(cookieResponse, (headers) =>
      sent(() => this.client.get('getcode', headers)),
    );
  }

  cancelCode(
    cookieResponse: CookieResponse,
    cancelToken: string,
    codeId: string,
  ): Promise<PlainReply> {
    const body = JSON.stringify({ token: cancelToken, codeId });
    return this.httpHeaders.send(cookieResponse, (headers) =>
      sent(() => this.client.post('cancelcode', headers, body)),
    );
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
