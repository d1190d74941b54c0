import type { AuthUser } from '@/platform/auth/types';

/** A signed-in user whose ID token and claims the test chooses; records each token request. */
export class FakeAuthUser implements AuthUser {
  readonly uid = 'user-1';
  /** The forceRefresh argument of every getIdToken and getIdTokenResult call, in order. */
  readonly tokenRequests: { operation: 'token' | 'result'; forceRefresh: boolean }[] = [];

  constructor(
    readonly token = 'id-token',
    readonly claims: Readonly<Record<string, unknown>> = {},
    readonly email: string | null = 'driver@example.com',
  ) {}

  async getIdToken(forceRefresh = false): Promise<string> {
    this.tokenRequests.push({ operation: 'token', forceRefresh });
    return this.token;
  }

  async getIdTokenResult(forceRefresh = false) {
    this.tokenRequests.push({ operation: 'result', forceRefresh });
    return { token: this.token, claims: this.claims };
  }
}
