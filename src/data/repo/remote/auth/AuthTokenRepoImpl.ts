import type { AuthClient } from '@/platform/auth/types';

import type { AuthTokenRepo } from './AuthTokenRepo';
import { NoTokenException } from './NoTokenException';

export class AuthTokenRepoImpl implements AuthTokenRepo {
  token: string | undefined = undefined;

  // Counts the clears, so that a renewal can tell whether a log-out came while it ran.
  private clears = 0;

  constructor(private readonly authClient: Pick<AuthClient, 'getIdToken'>) {}

  getToken(): Promise<string> {
    const held = this.token;
    // Compared with undefined, not by truthiness, because "" counts as held and must resolve.
    return held === undefined ? Promise.reject(new NoTokenException()) : Promise.resolve(held);
  }

  async currentToken(): Promise<string> {
    if (this.token === undefined) throw new NoTokenException();
    const current = await this.renewed(false);
    if (this.token === undefined) throw new NoTokenException();
    // Nobody signed in to renew it: the held token goes as it is, and the backend judges it.
    if (current !== null && current !== '') this.token = current;
    return this.token;
  }

  async refreshToken(): Promise<void> {
    this.token = (await this.renewed(true)) ?? '';
  }

  clearToken(): void {
    this.clears += 1;
    this.token = undefined;
  }

  /**
   * The authentication client's ID token, or `NoTokenException` when the holder was cleared
   * while it was asked for: a token of the user who left must not sign them in again.
   */
  private async renewed(forceRefresh: boolean): Promise<string | null> {
    const clears = this.clears;
    const token = await this.authClient.getIdToken(forceRefresh);
    if (this.clears !== clears) throw new NoTokenException();
    return token;
  }
}
