import { AxiosError, AxiosHeaders } from 'axios';

import type { HomeRepository } from '@/data/repo/home/HomeRepository';
import { ErrorHandler } from '@/errors/ErrorHandler';

/** Answers the record fetch with the body the test sets, or fails with its error; counts fetches. */
export class FakeHomeRepository implements HomeRepository {
  getHomeCalls = 0;
  home: unknown = {};
  wallpaper = '';

  async getHome(): Promise<unknown> {
    this.getHomeCalls += 1;
    if (this.home instanceof Error) throw this.home;
    return this.home;
  }

  async getSavedWallpaper(): Promise<string> {
    return this.wallpaper;
  }

  async updateInvite(): Promise<void> {}
}

/** What a service throws for a reply with that status and JSON "message". */
export function httpFailure(status: number, message = ''): ErrorHandler {
  const headers = new AxiosHeaders();
  const response = { data: { message }, status, statusText: 'Error', headers, config: { headers } };
  return ErrorHandler.fromError(
    new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, { headers }, {}, response),
  );
}
