import type { AxiosInstance, AxiosResponse } from 'axios';

import { httpLibrary, isHttpLibraryError } from '@/data/dependencies/network/httpLibrary';
import { stallLimit } from '@/data/dependencies/network/stallLimit';
import { LazyModule } from '@/utils/lifecycle/LazyModule';

import { PlainHttpException, type PlainHttpClient, type PlainReply } from './types';

/**
 * The plain client over a bare axios instance, shared by both platforms: `sendable` turns the
 * caller's headers into the ones this platform can send. The instance is made, with the HTTP
 * library, at the first call.
 */
export function plainAxiosClient(
  baseUrl: string,
  sendable: (headers: Readonly<Record<string, string>>) => Record<string, string>,
): PlainHttpClient {
  const client = new LazyModule(() =>
    httpLibrary.load().then((library) =>
      library.axios.create({
        baseURL: baseUrl,
        // Every path is taken as relative to the backend, so the token and session never go
        // elsewhere.
        allowAbsoluteUrls: false,
        // Only silence ends a call, not a long one that is still moving.
        ...stallLimit(library),
        responseType: 'text',
        // The callers judge the status and read the body themselves.
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      }),
    ),
  );
  const send = async (
    request: (instance: AxiosInstance) => Promise<AxiosResponse<unknown>>,
  ): Promise<PlainReply> => {
    const instance = await client.load();
    let response;
    try {
      response = await request(instance);
    } catch (error) {
      // Every status is a reply: what fails here got none.
      throw isHttpLibraryError(error) ? new PlainHttpException(error.message) : error;
    }
    return {
      status: response.status,
      body: typeof response.data === 'string' ? response.data : '',
    };
  };
  return {
    get: (path, headers) => send((instance) => instance.get(path, { headers: sendable(headers) })),
    post: (path, headers, body) =>
      send((instance) => instance.post(path, body, { headers: sendable(headers) })),
  };
}
