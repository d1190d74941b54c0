import { httpLibrary } from '@/data/dependencies/network/httpLibrary';
import { LazyModule } from '@/utils/lifecycle/LazyModule';

import type { PlainHttpClient, PlainReply } from './types';

/** How long a call may wait for its whole reply. */
const REQUEST_TIMEOUT_MS = 30_000;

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
    httpLibrary.load().then(({ axios }) =>
      axios.create({
        baseURL: baseUrl,
        // Every path is taken as relative to the backend, so the token and session never go
        // elsewhere.
        allowAbsoluteUrls: false,
        timeout: REQUEST_TIMEOUT_MS,
        responseType: 'text',
        // The callers judge the status and read the body themselves.
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      }),
    ),
  );
  const reply = (response: { status: number; data: unknown }): PlainReply => ({
    status: response.status,
    body: typeof response.data === 'string' ? response.data : '',
  });
  return {
    get: async (path, headers) =>
      reply(await (await client.load()).get(path, { headers: sendable(headers) })),
    post: async (path, headers, body) =>
      reply(await (await client.load()).post(path, body, { headers: sendable(headers) })),
  };
}
