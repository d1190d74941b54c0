import type { InternalAxiosRequestConfig } from 'axios';

import type { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';

/** Adds the signed-in user's ID token to every request as its bearer token. */
export class NetworkHeadersInterceptor {
  constructor(private readonly authTokenRepo: AuthTokenRepo) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let idToken: string;
    try {
      idToken = await this.authTokenRepo.getToken();
    } catch (error) {
      // Without a token the request still goes out, without the header: the backend's 401 then
      // takes the refresh path, which finds no token either and passes that 401 on.
      if (error instanceof NoTokenException) return config;
      throw error;
    }
    config.headers.set('Authorization', `Bearer ${idToken}`);
    return config;
  }
}
