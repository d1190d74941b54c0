/*
 * Hands each call to the codes service and returns that service's own promise, so replies and
 * failures reach the caller unaltered. Nothing is kept between calls: the caller supplies the
 * cookies, cancel token and code id each time.
 */
import type { CodesService } from '@/data/services/home/codes/CodesService';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

import type { CodesRepository } from './CodesRepository';

export class CodesRepositoryImpl implements CodesRepository {
  constructor(private readonly codesService: CodesService) {}

  getCode(cookieResponse: CookieResponse): Promise<PlainReply> {
    return this.codesService.getCode(cookieResponse);
  }

  cancelCode(
    cookieResponse: CookieResponse,
    cancelToken: string,
    codeId: string,
  ): Promise<PlainReply> {
    return this.codesService.cancelCode(cookieResponse, cancelToken, codeId);
  }
}
