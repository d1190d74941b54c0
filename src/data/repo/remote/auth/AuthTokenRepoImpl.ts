import type { AuthClient } from '@/platform/auth/types';

import type { AuthTokenRepo } from './AuthTokenRepo';
import { NoTokenException } from './NoTokenException';

export class AuthTokenRepoImpl implements AuthTokenRepo {
  token: string | undefined = undefined;

  constructor(private readonly authClient: Pick<AuthClient, 'getIdToken'>) {}

  getToken(): Promise<string> {
    const held = this.token;
    return held === undefined ? Promise.reject(new NoTokenException()) : Promise.resolve(held);
  }

  async currentToken(): Promise<string> {
    if (this.token === undefined) throw new NoTokenException();
    const current = await this.authClient.getIdToken(false);
    // Cleared meanwhile (log-out): the renewed token must not sign the user in again.
    if (this.token === undefined) throw new NoTokenException();
    // Nobody signed in to renew it: the held token goes as it is, and the backend judges it.
    if (current !== null && current !== '') this.token = current;
    return this.token;
  }

  async refreshToken(): Promise<void> {
    const fresh = await this.authClient.getIdToken(true);
    this.token = fresh ?? '';
  }

  clearToken(): void {
    this.token = undefined;
  }
}
