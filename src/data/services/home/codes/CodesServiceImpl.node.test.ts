/*
 * Runs `CodesServiceImpl` with the real `HttpHeaders`, `AuthTokenRepoImpl` and plain HTTP clients
 * against a recording server, so what is checked is the request as it arrived. A call first gets
 * its headers from the held token and the cookie set, then sends, and after a 401 may renew the
 * token and send once more. The suites cover the request's form, replies and failures for both
 * client builds, and then that renewal. Each test has its own server, whose `reply` must be set
 * before the call.
 */
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { NoSessionCookieException } from '@/errors/NoSessionCookieException';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';
import { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { createPlainHttpClient as createBrowserClient } from '@/platform/plainHttp/index';
import { createPlainHttpClient as createPhoneClient } from '@/platform/plainHttp/index.native';
import { FakeIdTokenAuthClient } from '@test/fakes/FakeIdTokenAuthClient';
import { RecordingServer } from '@test/RecordingServer';

import { CodesServiceImpl } from './CodesServiceImpl';

let server: RecordingServer;

beforeEach(async () => {
  server = new RecordingServer();
  await server.start();
});

afterEach(() => server.close());

/**
 * The first cookie is there to be left out: the requests below must carry `PLAY_SESSION=sess-1`
 * and nothing of `other`.
 */
const cookieSet = CookieResponse.fromJson({
  cookies: [
    { name: 'other', value: 'x', expires: 1 },
    { name: 'PLAY_SESSION', value: 'sess-1', expires: 1767225600 },
  ],
});

/**
 * The authentication client here has no token to give (`null`), so the outcome rests on the token
 * placed in the holder: a text is sent as it is, and `undefined` makes the header step fail.
 */
function service(token: string | undefined, platform = createPhoneClient) {
  const tokens = new AuthTokenRepoImpl({ getIdToken: () => Promise.resolve(null) });
  tokens.token = token;
  return new CodesServiceImpl(new HttpHeaders(tokens), platform(server.baseUrl()));
}

describe('CodesServiceImpl.getCode', () => {
  it('sends GET "getcode" with the JSON type, the bearer token and the session cookie', async () => {
    server.reply = { status: 200, body: '{"activeCodes":[]}' };

    const reply = await service('tok-1').getCode(cookieSet);

    expect(reply).toEqual({ status: 200, body: '{"activeCodes":[]}' });
    expect(server.received).toEqual([{ method: 'GET', url: '/getcode', body: '' }]);
    expect(server.receivedHeaders[0]).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
      cookie: 'PLAY_SESSION=sess-1',
    });
  });

  // No status is treated as an error, and the body stays text: the HTML would break a client that
  // parsed replies as JSON.
  it.each([201, 404, 500])('completes with a %i reply and its body text', async (status) => {
    server.reply = { status, body: '<html>refused</html>' };

    await expect(service('tok-1').getCode(cookieSet)).resolves.toEqual({
      status,
      body: '<html>refused</html>',
    });
  });

  it('from the browser build carries the session under "X-Cookie", which a page may send', async () => {
    await service('tok-1', createBrowserClient).getCode(cookieSet);

    expect(server.receivedHeaders[0]).toMatchObject({
      authorization: 'Bearer tok-1',
      'x-cookie': 'PLAY_SESSION=sess-1',
    });
    // Browsers forbid a script to set `Cookie`, so the browser client must move the value to the
    // other name, not send it under both.
    expect(server.receivedHeaders[0]?.cookie).toBeUndefined();
  });

  // Each row takes away one thing the headers need. The conversion to `ErrorHandler` wraps just
  // the client's call inside `send`, so these errors come out with their own class.
  it.each([
    ['no token held', undefined, cookieSet, NoTokenException],
    [
      'no session cookie',
      'tok-1',
      CookieResponse.fromJson({ cookies: [] }),
      NoSessionCookieException,
    ],
  ])('with %s sends nothing and passes the header failure on', async (_c, token, set, kind) => {
    await expect(service(token).getCode(set)).rejects.toBeInstanceOf(kind);
    expect(server.received).toEqual([]);
  });

  it.each([
    ['phone', createPhoneClient],
    ['browser', createBrowserClient],
  ])(
    'from the %s build turns a request that reaches no server into 404 and its text',
    async (_build, platform) => {
      // The address is read and the client built while the server still runs; after the close both
      // still point at a port where nothing listens.
      const url = new URL(server.baseUrl());
      const offline = service('t', platform);
      await server.close();

      // Each failure is caught into a value so that both calls can be examined. A call that
      // wrongly succeeded would yield a reply, which the class check below rejects.
      const failures = await Promise.all([
        offline.getCode(cookieSet).catch((e: unknown) => e),
        offline.cancelCode(cookieSet, 'c', 'i').catch((e: unknown) => e),
      ]);

      for (const error of failures) {
        expect(error).toBeInstanceOf(ErrorHandler);
        // No server sent this 404: it is the code given to a request without a reply, and the
        // message is Node's own connection error.
        expect((error as ErrorHandler).failure).toEqual({
          code: 404,
          message: `connect ECONNREFUSED ${url.hostname}:${url.port}`,
        });
      }
      // `afterEach` closes whatever `server` holds, so a running one takes the place of the one
      // closed above.
      server = new RecordingServer();
      await server.start();
    },
  );
});

describe('CodesServiceImpl.cancelCode', () => {
  it('sends POST "cancelcode" with exactly {"token", "codeId"} and the same headers', async () => {
    server.reply = { status: 201, body: '' };

    const reply = await service('tok-1').cancelCode(cookieSet, 'cancel-9', 'code-3');

    expect(reply.status).toBe(201);
    // The body is compared as text, so the order of the keys counts too: `token` first, then
    // `codeId`.
    expect(server.received).toEqual([
      { method: 'POST', url: '/cancelcode', body: '{"token":"cancel-9","codeId":"code-3"}' },
    ]);
    expect(server.receivedHeaders[0]).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
      cookie: 'PLAY_SESSION=sess-1',
    });
  });
});

describe('CodesServiceImpl with a held token that has expired', () => {
  const EXPIRED = 'expired-token-111';
  const RENEWED = 'renewed-token-222';
  const FORCED = 'forced-token-333';

  /** The backend takes only these tokens and refuses any other with a 401. */
  function backendAccepting(...tokens: string[]): void {
    // The answer is worked out per request from its bearer token. With no tokens given, `some`
    // runs over an empty list and is false, so each request gets the 401.
    server.reply = (headers) =>
      tokens.some((token) => headers.authorization === `Bearer ${token}`)
        ? { status: 200, body: '{"activeCodes":[]}' }
        : { status: 401, body: '{"message":"Token expired"}' };
  }

  // Starts from a holder that already has the expired token, and hands the holder back so a test
  // can see which token is kept afterwards.
  function wired(auth: FakeIdTokenAuthClient) {
    const tokens = new AuthTokenRepoImpl(auth);
    tokens.token = EXPIRED;
    const codes = new CodesServiceImpl(
      new HttpHeaders(tokens),
      createPhoneClient(server.baseUrl()),
    );
    return { tokens, codes };
  }

  // The authorization headers in order of arrival: the length gives the number of sends, the
  // entries which token each used.
  const sent = () => server.receivedHeaders.map((headers) => headers.authorization);

  // Both methods pass through `HttpHeaders.send`, so the renewal rules are run against each of
  // them.
  const calls: [string, (codes: CodesServiceImpl) => Promise<unknown>][] = [
    ['getcode', (codes) => codes.getCode(cookieSet)],
    ['cancelcode', (codes) => codes.cancelCode(cookieSet, 'cancel-9', 'code-3')],
  ];

  it.each(calls)('%s carries the token the authentication client renewed', async (_c, call) => {
    backendAccepting(RENEWED);
    const auth = new FakeIdTokenAuthClient();
    // The SDK gives a renewed token for an unforced request once the held one has expired.
    auth.idToken = RENEWED;
    const { tokens, codes } = wired(auth);

    await expect(call(codes)).resolves.toMatchObject({ status: 200 });

    // The held expired token never reaches the backend: one unforced request (`false`) fetches the
    // new one before sending, and the holder then keeps it.
    expect(sent()).toEqual([`Bearer ${RENEWED}`]);
    expect(auth.tokenRequests).toEqual([false]);
    expect(tokens.token).toBe(RENEWED);
  });

  it.each(calls)('%s renews by force once after a 401 and repeats once', async (_c, call) => {
    backendAccepting(FORCED);
    const auth = new FakeIdTokenAuthClient();
    // The SDK still takes its token for valid; the backend does not.
    auth.idToken = EXPIRED;
    auth.forcedIdToken = FORCED;
    const { tokens, codes } = wired(auth);

    await expect(call(codes)).resolves.toMatchObject({ status: 200 });

    // The unforced request gives the expired token again, the backend answers 401, the forced
    // request (`true`) brings the new token, and the second send gets the 200.
    expect(sent()).toEqual([`Bearer ${EXPIRED}`, `Bearer ${FORCED}`]);
    expect(auth.tokenRequests).toEqual([false, true]);
    expect(tokens.token).toBe(FORCED);
  });

  it('a repeat refused again is not repeated: the caller gets its 401', async () => {
    // With no token accepted the forced one is refused as well. A loop without a limit would go on
    // from here; the call must stop after two sends and resolve with the 401.
    backendAccepting();
    const auth = new FakeIdTokenAuthClient();
    auth.idToken = EXPIRED;
    auth.forcedIdToken = FORCED;

    const reply = await wired(auth).codes.getCode(cookieSet);

    expect(reply).toEqual({ status: 401, body: '{"message":"Token expired"}' });
    expect(sent()).toEqual([`Bearer ${EXPIRED}`, `Bearer ${FORCED}`]);
    expect(auth.tokenRequests).toEqual([false, true]);
  });

  it('a renewal that fails sends nothing more: the caller gets the first reply', async () => {
    backendAccepting();
    const auth = new FakeIdTokenAuthClient();
    auth.idToken = EXPIRED;
    // An `Error` in place of a token makes the forced renewal fail. That failure must not hide the
    // reply already received, so the call resolves with the first 401.
    auth.forcedIdToken = new Error('auth/network-request-failed');

    const reply = await wired(auth).codes.getCode(cookieSet);

    expect(reply.status).toBe(401);
    expect(sent()).toEqual([`Bearer ${EXPIRED}`]);
  });

  it('a 500 is no token fault: nothing is renewed or repeated', async () => {
    server.reply = { status: 500, body: '' };
    const auth = new FakeIdTokenAuthClient();
    auth.idToken = EXPIRED;

    await expect(wired(auth).codes.getCode(cookieSet)).resolves.toMatchObject({ status: 500 });

    expect(sent()).toHaveLength(1);
    // The single `false` is the normal request made before sending; a forced renewal would have
    // added `true`.
    expect(auth.tokenRequests).toEqual([false]);
  });
});
