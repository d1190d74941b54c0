/*
 * Drives the wired client over real sockets on the loopback and checks what the server received,
 * what the caller gets and what was logged. A scripted server starts before each test and its
 * address goes into baseUrl, which wire() reads when it is called; the stall suite then points
 * baseUrl at a paced server. Replies are queued with answer() and used up in order. The time-out
 * suites put a fake clock over the real sockets, so they wait for data to arrive before they move
 * time on.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PassThrough } from 'node:stream';

import { isAxiosError, type AxiosProgressEvent } from 'axios';

import { resetRegistryForTests } from '@test/resetRegistryForTests';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { fakeTimersOverRealIo } from '@test/fakeTimersOverRealIo';
import { ByteCount } from '@test/ByteCount';
import { PacedServer } from '@test/PacedServer';
import { WatchedCall } from '@test/WatchedCall';
import { FRESH, HELD, wireNetwork, type WireOptions } from '@test/wireNetwork';

import { apiPath } from './apiPath';

/** A reply to send, or 'silence': the request is heard and never answered. */
type Reply = { status: number; body?: string; headers?: Record<string, string> } | 'silence';
type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/** A real HTTP server on the loopback that answers from a queue and records what it received. */
class ScriptedServer {
  readonly received: Received[] = [];
  /**
   * Used first in, first out, one for each request heard, whether it is a first attempt, a repeat
   * or a followed redirect.
   */
  private readonly replies: Reply[] = [];
  /**
   * Holds at most one waiter; a second nextArrival() before a request comes replaces the first,
   * whose promise then stays pending.
   */
  private onArrival: (() => void) | undefined;
  private readonly server: Server = createServer((request, response) => {
    // A body may arrive in several chunks, so it is joined and decoded only at the end; decoding
    // chunk by chunk could split a character.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      this.received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // Called after the request is recorded, so a woken test already finds it in received.
      // Clearing the callback makes each wait good for one request.
      this.onArrival?.();
      this.onArrival = undefined;
      // With an empty queue the request succeeds with an empty object. An unexpected repeat
      // therefore does not hang; it shows in the count of received requests or in the outcome.
      const reply = this.replies.shift() ?? { status: 200, body: '{}' };
      // Leaves the response open without a status line, so only the client's own time limit can
      // end the call.
      if (reply === 'silence') return;
      // The reply's own headers are spread last, so a test can replace the JSON content type, as
      // the image download does.
      response.writeHead(reply.status, {
        'Content-Type': 'application/json',
        ...reply.headers,
      });
      response.end(reply.body ?? '');
    });
  });

  answer(...replies: Reply[]): void {
    this.replies.push(...replies);
  }

  /** Resolves once the next request has arrived in full. */
  nextArrival(): Promise<void> {
    // Call this before sending the request: an arrival that has already happened is not
    // remembered, and the promise would wait for the next one.
    return new Promise((resolve) => {
      this.onArrival = resolve;
    });
  }

  async start(): Promise<string> {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The port is known only once the server listens.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  }

  close(): Promise<void> {
    // A request left unanswered would otherwise hold the server open.
    this.server.closeAllConnections();
    // The callback ignores the error that close may pass, so tidying up does not fail a test.
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

const json = (value: unknown): string => JSON.stringify(value);

let server: ScriptedServer;
let baseUrl: string;

// The registry outlives a single test, so it is reset before the new server is wired in; otherwise
// a client built for the previous address could be found again.
beforeEach(async () => {
  resetRegistryForTests();
  server = new ScriptedServer();
  baseUrl = await server.start();
});

// Returns the promise, so the runner waits for the port to be released before it goes on.
afterEach(() => server.close());

/** The client wired as the app wires it, for the server of the test. */
function wire(options: WireOptions = {}) {
  return wireNetwork(baseUrl, options);
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, so an unexpected success fails the test instead of being
  // returned as if it were the call's error.
  throw new Error('the call succeeded');
}

function failure(error: unknown): { code: number; message: string } {
  // Passes the error through the app's own handler, so the tests compare the code and message it
  // derives, not the shape of an axios error.
  return ErrorHandler.fromError(error).failure;
}

describe('DioClient', () => {
  it('sends the held token as a bearer token', async () => {
    const { dio } = wire();
    server.answer({ status: 200, body: json({ ok: true }) });

    const reply = await dio.get('mylicence');

    expect(reply.data).toEqual({ ok: true });
    expect(server.received[0]?.url).toBe('/mylicence');
    expect(server.received[0]?.headers.authorization).toBe(`Bearer ${HELD}`);
  });

  // The rows sit on both sides of the boundary: 299 is the last accepted status and 300 the first
  // refused. The 300 reply has no Location header, so there is no redirect to follow.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i is accepted: %s', async (status, accepted) => {
    const { dio } = wire();
    server.answer({ status, body: status === 204 ? '' : '{}' });

    // Both outcomes become a boolean, so a refused status reaches the expectation instead of
    // rejecting the test.
    const outcome = await dio.get('mylicence').then(
      () => true,
      () => false,
    );

    expect(outcome).toBe(accepted);
  });

  it('refreshes once on 401 and gives the caller the repeat reply, sent with the new token', async () => {
    const { dio, auth, tokens } = wire();
    server.answer(
      { status: 401, body: json({ message: 'expired' }) },
      { status: 200, body: json({ n: 2 }) },
    );

    const reply = await dio.get('mylicence');

    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ n: 2 });
    expect(auth.refreshes).toBe(1);
    expect(tokens.token).toBe(FRESH);
    // The order matters: the first attempt carries the held token and the repeat must pick up the
    // new one, not resend its old header.
    expect(server.received.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${HELD}`,
      `Bearer ${FRESH}`,
    ]);
  });

  it.each([401, 403])(
    'a repeat refused with %i again is not refreshed again: one refresh, the first error',
    async (status) => {
      const { dio, auth } = wire();
      server.answer(
        { status, body: json({ message: 'first' }) },
        { status, body: json({ message: 'second' }) },
      );

      const error = await failureOf(dio.get('mylicence'));

      // The caller sees 'first' although the last reply said 'second': the error of the repeat is
      // dropped in favour of the one that started the refresh.
      expect(failure(error)).toEqual({ code: status, message: 'first' });
      expect(auth.refreshes).toBe(1);
      expect(server.received).toHaveLength(2);
    },
  );

  it('a repeat that fails with 500 gives the first attempt’s 401', async () => {
    const { dio } = wire();
    server.answer(
      { status: 401, body: json({ message: 'first' }) },
      { status: 500, body: json({ message: 'second' }) },
    );

    const error = await failureOf(dio.get('mylicence'));

    expect(failure(error)).toEqual({ code: 401, message: 'first' });
  });

  it('a failed refresh gives the first error, sends no repeat and keeps the held token', async () => {
    const { dio, tokens } = wire({ refresh: () => Promise.reject(new Error('offline')) });
    // Only one reply is queued on purpose: a wrongly sent repeat would get the default 200, the
    // call would succeed and failureOf would throw.
    server.answer({ status: 403, body: json({ message: 'first' }) });

    const error = await failureOf(dio.get('mylicence'));

    expect(failure(error)).toEqual({ code: 403, message: 'first' });
    expect(server.received).toHaveLength(1);
    expect(tokens.token).toBe(HELD);
  });

  it('a refresh that ends after a log-out sends no repeat, and the next request goes bare', async () => {
    // These two variables let the test hold the refresh open: refreshAsked tells it that the
    // client has asked, and answerRefresh supplies the token when the test chooses.
    let answerRefresh: (token: string) => void = () => undefined;
    let refreshAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (refreshAsked = resolve));
    const { dio, tokens } = wire({
      refresh: () =>
        new Promise((resolve) => {
          answerRefresh = resolve;
          refreshAsked();
        }),
    });
    server.answer({ status: 401, body: json({ message: 'expired' }) });

    // Not awaited yet, because the call cannot settle until the test answers the refresh below.
    const first = failureOf(dio.get('mylicence'));
    // Waiting here places the log-out between the refresh being asked for and its answer; clearing
    // the token earlier could prevent the refresh altogether.
    await asked;
    tokens.clearToken();
    answerRefresh(FRESH);

    expect(failure(await first)).toEqual({ code: 401, message: 'expired' });
    // The late token must not be stored, or the log-out would be undone.
    expect(tokens.token).toBeUndefined();
    server.answer({ status: 401, body: json({ message: 'who are you' }) });
    await failureOf(dio.get('mylicence'));
    // Two entries mean that neither call was repeated, and the undefined one shows that the second
    // request had no authorization header.
    expect(server.received.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${HELD}`,
      undefined,
    ]);
  });

  it('409 hands over to the DVLA link once and fails with code 409, without a repeat', async () => {
    const { dio, expired, auth } = wire();
    server.answer({ status: 409, body: json({ message: 'Licence data expired' }) });

    const error = await failureOf(dio.get('mylicence'));

    expect(expired.onExpired).toHaveBeenCalledTimes(1);
    expect(failure(error)).toEqual({ code: 409, message: 'Licence data expired' });
    expect(auth.refreshes).toBe(0);
    expect(server.received).toHaveLength(1);
  });

  // Only a "message" field is passed on: an HTML page and JSON without that field both give an
  // empty message, with the status kept as the code.
  it.each([
    [422, json({ message: 'Bad plate' }), 'Bad plate'],
    [500, '<html>oops</html>', ''],
    [404, json({ error: 'x' }), ''],
  ])('status %i fails with the reply’s "message"', async (status, body, message) => {
    const { dio } = wire();
    server.answer({ status, body });

    const error = await failureOf(dio.get('vehicle-check?regNumber=AB12CDE'));

    expect(isAxiosError(error)).toBe(true);
    expect(failure(error)).toEqual({ code: status, message });
  });

  it.each([401, 403])(
    'without a held token the request goes out bare and its %i reaches the caller unrefreshed',
    async (status) => {
      const { dio, auth } = wire({ held: undefined });
      server.answer({ status, body: json({ message: 'who are you' }) });

      const error = await failureOf(dio.get('mylicence'));

      expect(server.received).toHaveLength(1);
      expect(server.received[0]?.headers.authorization).toBeUndefined();
      expect(auth.refreshes).toBe(0);
      expect(failure(error)).toEqual({ code: status, message: 'who are you' });
    },
  );

  it('sends a repeated POST body exactly once encoded, as JSON', async () => {
    const { dio } = wire();
    // Already a JSON string. Encoding it again for the repeat would add outer quotes and escape
    // the inner ones, so both received bodies are compared with this exact text.
    const body = json({ state: -2, inviteId: '' });
    server.answer({ status: 401 }, { status: 200, body: '{}' });

    await dio.post('update-invite', body);

    expect(server.received.map((r) => r.body)).toEqual([body, body]);
    expect(server.received.map((r) => r.headers['content-type'])).toEqual([
      'application/json',
      'application/json',
    ]);
  });
});

describe('DioClient time-out', () => {
  const { ioTurn } = fakeTimersOverRealIo();

  it('fails a request unanswered for 30 s as a receive time-out, without a repeat', async () => {
    const { dio, auth } = wire();
    server.answer('silence');
    // Asked for before the request is sent, so the arrival cannot be missed.
    const arrived = server.nextArrival();
    let settled = false;
    const outcome = failureOf(dio.get('mylicence')).finally(() => {
      settled = true;
    });
    await arrived;

    // One millisecond short of the limit: 29,999 ms must leave the call pending, and the 1 ms
    // added below makes the full 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    await ioTurn();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(failure(await outcome)).toEqual({ code: -3, message: 'Receive data timeout' });
    expect(server.received).toHaveLength(1);
    expect(auth.refreshes).toBe(0);
  });
});

describe('DioClient stall limit, over the loopback', () => {
  fakeTimersOverRealIo();
  let paced: PacedServer;

  // Runs after the outer set-up, so this address replaces that of the scripted server and wire()
  // connects to the paced one.
  beforeEach(async () => {
    paced = new PacedServer();
    baseUrl = await paced.start();
  });

  afterEach(() => paced.close());

  const receiveTimeout = { code: -3, message: 'Receive data timeout' };
  /** Ten pieces of one JSON record, which the test sends 5 s apart. */
  const record = json({ licenceData: { entitlements: 'B'.repeat(500) } });
  // The record has 535 characters, so a piece has 54: nine full pieces make 486 and the last holds
  // the remaining 49. All are ASCII, so lengths in characters equal the byte counts compared
  // below.
  const size = Math.ceil(record.length / 10);
  const pieces = Array.from({ length: 10 }, (_, i) => record.slice(i * size, (i + 1) * size));

  // Ten pieces have nine gaps of 5 s, 45 s in all, which is longer than the 30 s limit yet must
  // pass. Five pieces have four gaps, so the last comes at 20 s. A limit on the whole call would
  // fail the first case.
  it.each([
    ['trickle in over 45 s arrives whole', pieces.length],
    ['stop coming 20 s in fails 30 s after the last one', 5],
  ])('a reply whose bytes %s', async (_case, sent) => {
    const { dio } = wire();
    // What the caller is told has arrived: the client has seen those bytes.
    const seen = new ByteCount();
    // The loaded figure is the running total of bytes, so it is compared with the sum of the
    // pieces and not with the latest one.
    const onDownloadProgress = (event: AxiosProgressEvent) => seen.set(event.loaded);
    const reply = new WatchedCall(dio.get('mylicence', { onDownloadProgress }));
    const exchange = await paced.next();
    exchange.head(200, { 'Content-Type': 'application/json' });

    let total = 0;
    for (const [i, piece] of pieces.slice(0, sent).entries()) {
      if (i > 0) await jest.advanceTimersByTimeAsync(5_000);
      await exchange.write(piece);
      total += piece.length;
      // The clock must not move before the client has seen the piece; otherwise the next 5 s could
      // be counted from an earlier one.
      await seen.reached(total);
    }

    if (sent === pieces.length) {
      exchange.end();
      expect((await reply.call).data).toEqual(JSON.parse(record));
    } else {
      expect(failure(await reply.failureAfter30s())).toEqual(receiveTimeout);
    }
  });

  it.each([
    ['over 45 s goes through', 10],
    ['that stops 20 s in fails 30 s after its last piece', 5],
  ])('an upload sent a piece every 5 s %s', async (_case, sent) => {
    const { dio } = wire();
    // Keeps the upload open: the request body ends only when the test calls end(), so pieces can
    // be spaced out on the fake clock.
    const body = new PassThrough();
    const piece = 'P'.repeat(64 * 1024);
    const reply = new WatchedCall(
      dio.post('licence-photo-check', body, {
        headers: { 'Content-Type': 'application/octet-stream' },
      }),
    );
    // Node sends the head of a request together with its first body data, so a piece is written
    // before the test waits for the exchange.
    body.write(piece);
    const exchange = await paced.next();
    await exchange.received.reached(piece.length);

    // Starts at 2 because the first piece is already sent: ten pieces take nine steps, or 45 s,
    // and five take four, or 20 s.
    for (let i = 2; i <= sent; i += 1) {
      await jest.advanceTimersByTimeAsync(5_000);
      body.write(piece);
      // The server has the piece, so the client has counted it as sent.
      await exchange.received.reached(i * piece.length);
    }

    // Only the full upload is ended and answered. In the other case the body stays open and
    // silent, so the stall limit has to end the call.
    if (sent === 10) {
      body.end();
      await exchange.ended;
      exchange.head(200, { 'Content-Type': 'application/json' });
      exchange.end(json({ status: 'pass' }));
      expect((await reply.call).data).toEqual({ status: 'pass' });
      expect(exchange.received.value).toBe(10 * piece.length);
    } else {
      expect(failure(await reply.failureAfter30s())).toEqual(receiveTimeout);
    }
  });

  it('holds the repeat after a token refresh to the same limit, then gives the first 401', async () => {
    const { dio, auth } = wire();
    const reply = new WatchedCall(dio.get('mylicence'));
    const first = await paced.next();
    first.head(401, { 'Content-Type': 'application/json' });
    first.end(json({ message: 'first' }));
    // Waits until the repeat has reached the server and leaves it unanswered, so the limit now
    // runs on the repeat.
    await paced.next();

    // The time-out of the repeat does not surface as code -3; as with other failed repeats, the
    // caller gets the first 401.
    expect(failure(await reply.failureAfter30s())).toEqual({ code: 401, message: 'first' });
    expect(auth.refreshes).toBe(1);
  });
});

describe('DioClient talks only to its backend', () => {
  let other: ScriptedServer;
  let otherUrl: string;

  beforeEach(async () => {
    other = new ScriptedServer();
    otherUrl = await other.start();
  });

  afterEach(() => other.close());

  it.each([
    ['an absolute URL', (url: string) => `${url}steal`],
    ['a protocol-relative URL', (url: string) => `${url.replace('http:', '')}steal`],
  ])('sends %s to the backend, never to the other host', async (_case, target) => {
    const { dio } = wire();

    await dio.get(target(otherUrl));

    expect(other.received).toEqual([]);
    expect(server.received).toHaveLength(1);
    // Checks only that the path starts with a slash and ends in steal, leaving open how the host
    // part is carried in between.
    expect(server.received[0]?.url).toMatch(/^\/.*steal$/);
  });

  it('sends a value holding & / ? # space and non-ASCII as one query value and one segment', async () => {
    const { dio } = wire();
    // Each character could break the URL if left raw: / would add a segment, & a parameter, and #
    // would cut off the rest as a fragment.
    const value = 'A&b=1/c?d#e f é✓';

    await dio.get(apiPath`garage/${value}/mot?regNumber=${value}&type=full`);

    const received = new URL(server.received[0]?.url ?? '', baseUrl);
    // Splits on the raw slashes first and decodes afterwards, so the encoded slash inside the
    // value stays in its segment. The empty first entry comes from the leading slash.
    expect(received.pathname.split('/').map(decodeURIComponent)).toEqual([
      '',
      'garage',
      value,
      'mot',
    ]);
    expect([...received.searchParams]).toEqual([
      ['regNumber', value],
      ['type', 'full'],
    ]);
  });
});

describe('network logging', () => {
  const TAG = '[TOLVANE-HTTP]';

  it('never writes a token or a secret of a body, in the console or in the crash log', async () => {
    const { dio, logs, crash } = wire();
    const record = { licenceData: { licenceNumber: 'DRIVE901015SA9XY', nino: 'QQ123456C' } };
    // The 401 forces a refresh and a repeat, so both the held and the new token pass through the
    // logging in one call.
    server.answer(
      { status: 401, body: json({ message: 'no' }) },
      { status: 200, body: json(record) },
    );

    await dio.post('cpc', json({ cpc_password: 'hunter2' }));

    const written = [
      ...logs.map((l) => `${l.message} ${String(l.error)}`),
      ...crash.lines,
      ...crash.errors.map((e) => `${e.error.message} ${e.reason}`),
    ];
    // Two requests, an error and a reply in the console; two request heads, a reply head and
    // the error in the crash log.
    expect(written).toHaveLength(8);
    for (const secret of [HELD, FRESH, 'hunter2', 'DRIVE901015SA9XY', 'QQ123456C']) {
      expect(written.filter((text) => text.includes(secret))).toEqual([]);
    }
    // Finding the mask shows that the header was logged with its value replaced; the absence of
    // secrets alone would also hold if nothing were logged.
    expect(logs.some((l) => l.message.includes('"Authorization":"********"'))).toBe(true);
    expect(logs.some((l) => l.message.includes('{"cpc_password":"********"}'))).toBe(true);
  });

  it('writes no personal data of a query, a form, credential headers or a record reply', async () => {
    const { dio, logs, crash } = wire();
    const record = {
      licenceData: { name: 'SARAH MARY MORGAN', postcode: 'SW1A 1AA', dob: '11-03-1976' },
      cookieResponse: [{ cookies: [{ name: 'PLAY_SESSION', value: 'play-session-7f3a' }] }],
      message: 'Record found',
    };
    server.answer({ status: 200, body: json(record) });

    await dio.post(
      'vehicle-check?regNumber=AB12CDE&type=full',
      new URLSearchParams({ email: 'sarah@example.test', pwd: 'hunter2' }),
      { headers: { Cookie: 'PLAY_SESSION=cookie-9c1d', 'X-Api-Key': 'api-key-5e6f' } },
    );

    // What the server got is untouched by the masking.
    expect(server.received[0]?.url).toBe('/vehicle-check?regNumber=AB12CDE&type=full');
    expect(server.received[0]?.body).toBe('email=sarah%40example.test&pwd=hunter2');
    expect(server.received[0]?.headers['x-api-key']).toBe('api-key-5e6f');
    const written = [...logs.map((l) => l.message), ...crash.lines];
    for (const secret of [
      HELD,
      'AB12CDE',
      'sarah',
      'hunter2',
      'cookie-9c1d',
      'api-key-5e6f',
      'SARAH',
      'SW1A',
      '11-03-1976',
      'play-session-7f3a',
    ]) {
      expect(written.filter((text) => text.includes(secret))).toEqual([]);
    }
    // The console keeps parameter names and the harmless type value but masks the plate, while the
    // crash log below drops the values of both parameters.
    expect(logs[0]?.message).toContain(`vehicle-check?regNumber=********&type=full\n`);
    expect(logs[0]?.message).toContain('DATASS   @POST =====> : email=********&pwd=********\n');
    expect(logs[1]?.message).toContain('"message":"Record found"');
    expect(crash.lines).toEqual([
      expect.stringContaining(`@POST =====> : ${baseUrl}vehicle-check?regNumber=&type=\n`),
      `${TAG} RESPONSE FROM =======>: @${baseUrl}vehicle-check?regNumber=&type=\n`,
    ]);
    expect(crash.lines[0]).toContain('"Cookie":"********"');
    expect(crash.lines[0]).toContain('"X-Api-Key":"********"');
  });

  it('logs a request and its reply in the fixed texts', async () => {
    const { dio, logs, crash } = wire();
    server.answer({ status: 200, body: json({ state: 1 }) });

    await dio.get('mylicence');

    const url = `${baseUrl}mylicence`;
    const [request, reply] = logs;
    expect(request?.level).toBe('warning');
    // The backslash before the tag escapes its opening bracket, which would otherwise start a
    // character class in the pattern.
    expect(request?.message).toMatch(
      new RegExp(
        `^<===== \\${TAG} REQUEST  @GET =====> : ${url}\n` +
          `<===== \\${TAG} HEADERS  @GET =====> : \\{.*"Authorization":"\\*{8}".*\\}\n` +
          `<===== \\${TAG} DATASS   @GET =====> : null\n   $`,
      ),
    );
    expect(reply).toEqual({
      level: 'info',
      message: `${TAG} RESPONSE FROM =======>: @${url}\n${TAG} RESPONSE DATA =======>:  {"state":1}`,
      error: undefined,
    });
    expect(crash.lines).toHaveLength(2);
    // The crash line must be the beginning of the console text. The fallback '-' makes a missing
    // line fail, since an empty string would match any start.
    expect(request?.message.startsWith(crash.lines[0] ?? '-')).toBe(true);
    // The cut falls just before the line with the request's data, so the crash log holds the
    // address and headers but no body.
    expect(crash.lines[0]?.endsWith(`\n<===== `)).toBe(true);
    expect(crash.lines[1]).toBe(`${TAG} RESPONSE FROM =======>: @${url}\n`);
  });

  it('logs the reply of a redirect from its last location', async () => {
    const { dio, logs } = wire();
    server.answer({ status: 302, headers: { Location: '/final' } }, { status: 200, body: '{}' });

    await dio.get('start');

    // The redirect is followed beneath the client's interceptors, so the second log entry is
    // already the final reply, with the address it came from.
    expect(logs[1]?.message).toContain(`RESPONSE FROM =======>: @${baseUrl}final\n`);
  });

  it('logs a download as no JSON', async () => {
    const { dio, logs } = wire();
    server.answer({ status: 200, body: 'PNGDATA', headers: { 'Content-Type': 'image/png' } });

    await dio.get('licence-photo', { responseType: 'arraybuffer' });

    expect(logs[1]?.message).toBe(
      `${TAG} RESPONSE FROM =======>: @${baseUrl}licence-photo\n` +
        `${TAG} RESPONSE DATA = Its nota a json type, may be downloadable`,
    );
  });

  it('logs a bad reply as an error and records it as a non-fatal error without a cause', async () => {
    const { dio, logs, crash } = wire();
    server.answer({ status: 422, body: json({ message: 'Bad plate' }) });

    await failureOf(dio.get('garage'));

    expect(logs.find((l) => l.level === 'error')).toEqual({
      level: 'error',
      message:
        `<===== ${TAG} ERROR RESPONSE (1/3)    : {"message":"Bad plate"}\n` +
        `<===== ${TAG} ERROR DESCRIPTION (2/3) : null\n` +
        `<===== ${TAG} ERROR REQUEST (3/3)     : ${baseUrl}garage\n   `,
      error: undefined,
    });
    expect(crash.errors).toHaveLength(1);
    // The reply carries no description, so the recorded message is the text 'null', the same as in
    // the console's description line.
    expect(crash.errors[0]?.error.message).toBe('null');
    expect(crash.errors[0]?.reason).toBeUndefined();
  });
});
