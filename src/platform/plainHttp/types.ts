import { token } from '@/data/dependencies/injector/Registry';

/** A reply of the plain client: its status, whatever it is, and its body as text. */
export type PlainReply = { readonly status: number; readonly body: string };

/**
 * A request of the plain client that got no reply (no connection, none in time): a plain
 * exception, as the error model takes one, whose text is the HTTP library's own sentence.
 */
export class PlainHttpException extends Error {
  override name = 'PlainHttpException';

  /** The sentence alone: it is what a person is shown. */
  override toString(): string {
    return this.message;
  }
}

/**
 * The client of the few backend calls that go outside the authenticated client: no token repair,
 * no licence-expiry rule, no logging. Paths are relative to the API base URL. A reply of any
 * status completes the call; only a failure of the request itself fails it, with a
 * `PlainHttpException`.
 */
export interface PlainHttpClient {
  get(path: string, headers: Readonly<Record<string, string>>): Promise<PlainReply>;
  post(path: string, headers: Readonly<Record<string, string>>, body: string): Promise<PlainReply>;
}

export const PlainHttpClient = token<PlainHttpClient>('PlainHttpClient');
