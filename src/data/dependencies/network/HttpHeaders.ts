import type { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { NoSessionCookieException } from '@/errors/NoSessionCookieException';

/** The headers of the calls that go outside the authenticated client. */
export class HttpHeaders {
  constructor(private readonly authTokenRepo: AuthTokenRepo) {}

  /**
   * JSON content type, the bearer token and the backend session cookie of the set. Fails with
   * `NoTokenException` while no token is held, and with `NoSessionCookieException` when the set has
   * no "PLAY_SESSION" cookie, so that nothing is sent without the session.
   */
  async getHeaders(cookieResponse: CookieResponse): Promise<Record<string, string>> {
    const idToken = await this.authTokenRepo.getToken();
    const session = cookieResponse.cookies?.find((cookie) => cookie.name === 'PLAY_SESSION');
    if (session === undefined) throw new NoSessionCookieException();
    return {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${idToken}`,
      Cookie: `PLAY_SESSION=${session.value ?? ''}`,
    };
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
