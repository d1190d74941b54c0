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

  getCode(cookieResponse: CookieResponse): Promise<PlainReply> {
    return this.httpHeaders.send(cookieResponse, (headers) =>
      clientCall(() => this.client.get('getcode', headers)),
    );
  }

  cancelCode(
    cookieResponse: CookieResponse,
    cancelToken: string,
    codeId: string,
  ): Promise<PlainReply> {
    const body = JSON.stringify({ token: cancelToken, codeId });
    return this.httpHeaders.send(cookieResponse, (headers) =>
      clientCall(() => this.client.post('cancelcode', headers, body)),
    );
  }
}
