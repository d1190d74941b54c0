/*
 * Keeps the token in a field that callers may also write directly; `getToken` reads it without
 * asking the auth client.
 */
import type { AuthClient } from '@/platform/auth/types';

import type { AuthTokenRepo } from './AuthTokenRepo';
import { NoTokenException } from './NoTokenException';

export class AuthTokenRepoImpl implements AuthTokenRepo {
  token: string | undefined = undefined;

  constructor(private readonly authClient: Pick<AuthClient, 'getIdToken'>) {}

  getToken(): Promise<string> {
    const held = this.token;
    // Compared with undefined, not by truthiness, because "" counts as held and must resolve.
    return held === undefined ? Promise.reject(new NoTokenException()) : Promise.resolve(held);
  }

  async refreshToken(): Promise<void> {
    const fresh = await this.authClient.getIdToken(true);
    // Reached only when the client succeeds.
    this.token = fresh ?? '';
  }

  clearToken(): void {
    this.token = undefined;
  }
}
