import type { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { NoSessionCookieException } from '@/errors/NoSessionCookieException';
import type { PlainReply } from '@/platform/plainHttp/types';

/** The headers of the calls that go outside the authenticated client. */
export class HttpHeaders {
  constructor(private readonly authTokenRepo: AuthTokenRepo) {}

  /**
   * JSON content type, the current bearer token (renewed when the held one has expired) and the
   * backend session cookie of the set. Fails with `NoTokenException` while no token is held, and
   * with `NoSessionCookieException` when the set has no "PLAY_SESSION" cookie, so that nothing is
   * sent without the session.
   */
  async getHeaders(cookieResponse: CookieResponse): Promise<Record<string, string>> {
    return headersOf(await this.authTokenRepo.currentToken(), cookieResponse);
  }

  /**
   * Sends a plain call with the headers of `getHeaders`. A 401 renews the token and sends the
   * call once more, whose reply the caller gets; when the renewal or the repeat fails, the caller
   * gets the first reply. These calls run outside the authenticated client's token repair.
   */
  async send(
    cookieResponse: CookieResponse,
    call: (headers: Record<string, string>) => Promise<PlainReply>,
  ): Promise<PlainReply> {
    const first = await call(await this.getHeaders(cookieResponse));
    if (first.status !== 401) return first;
    try {
      await this.authTokenRepo.refreshToken();
      return await call(headersOf(await this.authTokenRepo.getToken(), cookieResponse));
    } catch {
      return first;
    }
  }

  /** Whether the headers of the set could be built now, as a check before work that needs them. */
  async canBuild(cookieResponse: CookieResponse | undefined): Promise<boolean> {
    if (cookieResponse === undefined) return false;
    try {
      await this.getHeaders(cookieResponse);
      return true;
    } catch {
      return false;
    }
  }
}

function headersOf(idToken: string, cookieResponse: CookieResponse): Record<string, string> {
  const session = cookieResponse.cookies?.find((cookie) => cookie.name === 'PLAY_SESSION');
  if (session === undefined) throw new NoSessionCookieException();
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${idToken}`,
    Cookie: `PLAY_SESSION=${session.value ?? ''}`,
  };
}
