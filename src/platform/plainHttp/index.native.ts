// Phone implementation; the browser one is index.ts.
import { plainAxiosClient } from './plainAxiosClient';
import type { PlainHttpClient } from './types';

export function createPlainHttpClient(baseUrl: string): PlainHttpClient {
  return plainAxiosClient(baseUrl, (headers) => ({ ...headers }));
}
