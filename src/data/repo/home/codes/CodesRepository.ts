/*
 * Declares the check-code operations and the registry token under the same name, so one import
 * serves as both type and lookup key. Both operations give the whole reply, unjudged.
 */
import { token } from '@/data/dependencies/injector/Registry';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { PlainReply } from '@/platform/plainHttp/types';

/** Check codes; forwards each call unchanged to `CodesService`. */
export interface CodesRepository {
  getCode(cookieResponse: CookieResponse): Promise<PlainReply>;
  cancelCode(
    cookieResponse: CookieResponse,
    cancelToken: string,
    codeId: string,
  ): Promise<PlainReply>;
}

export const CodesRepository = token<CodesRepository>('CodesRepository');
