// Browser implementation; the phone one is index.native.ts.
import { plainAxiosClient } from './plainAxiosClient';
import type { PlainHttpClient } from './types';

/**
 * A page may not send a "Cookie" header of its own (the browser drops it), so the browser build
 * carries the session cookie's text under "X-Cookie", which the development backend also reads.
 */
export function createPlainHttpClient(baseUrl: string): PlainHttpClient {
  return plainAxiosClient(baseUrl, (headers) => {
    const { Cookie: cookie, ...rest } = headers;
    return cookie === undefined ? rest : { ...rest, 'X-Cookie': cookie };
  });
}
