import { token } from '@/data/dependencies/injector/Registry';

/** A reply of the plain client: its status, whatever it is, and its body as text. */
export type PlainReply = { readonly status: number; readonly body: string };

/**
 * The client of the few backend calls that go outside the authenticated client: no token repair,
 * no licence-expiry rule, no logging. Paths are relative to the API base URL. A reply of any
 * status completes the call; only a failure of the request itself (no connection, no reply in
 * time) fails it, with the HTTP library's error.
 */
export interface PlainHttpClient {
  get(path: string, headers: Readonly<Record<string, string>>): Promise<PlainReply>;
  post(path: string, headers: Readonly<Record<string, string>>, body: string): Promise<PlainReply>;
}

export const PlainHttpClient = token<PlainHttpClient>('PlainHttpClient');
