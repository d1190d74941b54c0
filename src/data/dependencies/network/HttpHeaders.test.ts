import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';
import { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { Cookies } from '@/data/services/home/model/Cookies';
import { NoSessionCookieException } from '@/errors/NoSessionCookieException';

import { HttpHeaders } from './HttpHeaders';

function cookieSet(cookies: [string, string][] | undefined): CookieResponse {
  const set = new CookieResponse();
  set.cookies = cookies?.map(([name, value]) => Object.assign(new Cookies(), { name, value }));
  return set;
}

function headersWith(held: string | undefined, current: string | null = held ?? null): HttpHeaders {
  const tokens = new AuthTokenRepoImpl({ getIdToken: () => Promise.resolve(current) });
  tokens.token = held;
  return new HttpHeaders(tokens);
}

describe('HttpHeaders.getHeaders', () => {
  it('gives the content type, the bearer token and the first session cookie, in that order', async () => {
    const headers = await headersWith('tok-1').getHeaders(
      cookieSet([
        ['other', 'x'],
        ['PLAY_SESSION', 'first'],
        ['PLAY_SESSION', 'second'],
      ]),
    );

    // Comparing entry lists checks the order as well, which `toEqual` on two objects would ignore.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
      ['Cookie', 'PLAY_SESSION=first'],
    ]);
  });

  it('carries the token the authentication client gives now, not an expired one held', async () => {
    const headers = await headersWith('expired', 'renewed').getHeaders(
      cookieSet([['PLAY_SESSION', 'v']]),
    );

    expect(headers.Authorization).toBe('Bearer renewed');
  });

  // "PLAY_SESSIONS" shows that the cookie name must match whole, not as a prefix.
  it.each([
    ['no cookie list', undefined],
    ['an empty list', []],
    ['only other cookies', [['PLAY_SESSIONS', 'x'] as [string, string]]],
  ])('fails with %s, so that nothing is sent', async (_case, cookies) => {
    await expect(headersWith('tok-1').getHeaders(cookieSet(cookies))).rejects.toThrow(
      'PLAY_SESSION',
    );
    await expect(headersWith('tok-1').getHeaders(cookieSet(cookies))).rejects.toBeInstanceOf(
      NoSessionCookieException,
    );
  });

  // The session cookie is present here, so only the absent token can cause the failure.
  it('fails with NoTokenException while no token is held', async () => {
    await expect(
      headersWith(undefined).getHeaders(cookieSet([['PLAY_SESSION', 'v']])),
    ).rejects.toBeInstanceOf(NoTokenException);
  });
});
