/*
 * Drives `DeciderServiceImpl` against real HTTP servers on the loopback address, so method,
 * headers, raw bytes and stalls are checked as they cross a socket. A test sets the shared `reply`
 * before its call; the server reads it on arrival, notes the request in `received`, and answers or
 * stalls. The two timing suites put fake timers over that real traffic: one checks that silence
 * ends in an abort at 30 s, the other that a slow but steady reply is read to its end.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakeTimersOverRealIo } from '@test/fakeTimersOverRealIo';
import { PacedServer } from '@test/PacedServer';

import { DeciderServiceImpl } from './DeciderServiceImpl';

let server: Server;
let received: { method: string; url: string; headers: IncomingHttpHeaders }[];
/** `stall`: the server hears the request and then sends nothing, or only the headers. */
let reply: { status: number; body: Buffer; contentType?: string; stall?: 'reply' | 'body' };
let onArrival: (() => void) | undefined;
let statusUrl: string;

beforeEach(async () => {
  received = [];
  reply = { status: 200, body: Buffer.from('{}'), contentType: 'application/json' };
  server = createServer((request, response) => {
    received.push({
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
    });
    // Fires before either stall, so a test can wait until the request is known to have arrived.
    onArrival?.();
    if (reply.stall === 'reply') return;
    const headers = reply.contentType === undefined ? {} : { 'Content-Type': reply.contentType };
    response.writeHead(reply.status, headers);
    // Writing without ending leaves the response open: for the body "{}" the client gets the
    // headers and "{", then waits for the rest.
    if (reply.stall === 'body') response.write(reply.body.subarray(0, 1));
    else response.end(reply.body);
  });
  // Port 0 lets the system choose a free port. The address can be read only once the server
  // listens, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  statusUrl = `http://127.0.0.1:${port}/status.json`;
});

afterEach(() => {
  // `close` waits for open connections to end, so the stalled replies must be cut first or the
  // hook would hang.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('DeciderServiceImpl.getStatus', () => {
  it('sends one plain GET of the status document, without any authorization', async () => {
    await new DeciderServiceImpl({ statusUrl }).getStatus();

    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'GET', url: '/status.json' });
    expect(received[0]?.headers.authorization).toBeUndefined();
  });

  it('completes with a failing status, its content type and the body bytes as they came', async () => {
    // 0xe9 on its own is not valid UTF-8. Had the body been decoded and encoded again, other bytes
    // would come back, so the equal array shows it was left undecoded.
    reply = {
      status: 503,
      body: Buffer.from([0x7b, 0xe9, 0x7d]),
      contentType: 'text/plain; charset=ISO-8859-1',
    };

    const status = await new DeciderServiceImpl({ statusUrl }).getStatus();

    expect(status.statusCode).toBe(503);
    expect(status.contentType).toBe('text/plain; charset=ISO-8859-1');
    expect([...status.bodyBytes]).toEqual([0x7b, 0xe9, 0x7d]);
  });

  it('gives no content type when the reply has none', async () => {
    reply = { status: 200, body: Buffer.from('{}') };

    const status = await new DeciderServiceImpl({ statusUrl }).getStatus();

    expect(status.contentType).toBeNull();
  });

  it('fails unchanged when nothing answers', async () => {
    // `statusUrl` keeps the port of the server closed here, so the request meets a refused
    // connection; the replacement is merely what `afterEach` closes.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    server = createServer();
    server.listen(0, '127.0.0.1');

    await expect(new DeciderServiceImpl({ statusUrl }).getStatus()).rejects.toHaveProperty(
      'name',
      'TypeError',
    );
  });
});

describe('DeciderServiceImpl.getStatus time-out', () => {
  const { ioTurn } = fakeTimersOverRealIo();

  it.each([
    ['no reply at all', 'reply' as const],
    ['a reply whose body stops coming', 'body' as const],
  ])('gives up after 30 s on %s', async (_, stall) => {
    reply = { status: 200, body: Buffer.from('{}'), contentType: 'application/json', stall };
    const arrived = new Promise<void>((resolve) => {
      onArrival = resolve;
    });
    let settled = false;
    const status = new DeciderServiceImpl({ statusUrl }).getStatus().finally(() => {
      settled = true;
    });
    // The rejection comes while the timers advance, before `expect` below has attached its
    // handler; without this one Node would report it as unhandled.
    status.catch(() => undefined);
    await arrived;
    await ioTurn();

    // 29,999 ms leaves the call pending and the 1 ms that follows makes 30,000, which pins the
    // limit to the millisecond.
    await jest.advanceTimersByTimeAsync(29_999);
    await ioTurn();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(status).rejects.toHaveProperty('name', 'AbortError');
  });
});

describe('DeciderServiceImpl.getStatus on a slow network', () => {
  const { ioTurn } = fakeTimersOverRealIo();
  let paced: PacedServer;

  beforeEach(async () => {
    paced = new PacedServer();
    // Replaces the URL set by the outer hook, so this suite's request goes to the paced server
    // instead.
    statusUrl = `${await paced.start()}status.json`;
  });

  afterEach(() => paced.close());

  it('reads a document whose bytes trickle in over 45 s whole', async () => {
    // The text is 69 ASCII characters, one byte each: the loop sends characters 0 to 45 one by
    // one, and `end` brings the last 23. The clock moves 45 s in all, past the 30 s of the suite
    // above, but no more than 1 s between two pieces.
    const document = JSON.stringify({ message: 'Back soon. '.repeat(5) });
    const status = new DeciderServiceImpl({ statusUrl }).getStatus();
    const exchange = await paced.next();
    exchange.head(200, { 'Content-Type': 'application/json' });

    // A piece a second: the client has thirty turns of the event loop to read each one before
    // its limit could pass, so a busy machine cannot make it look stalled.
    for (let second = 0; second <= 45; second += 1) {
      if (second > 0) await jest.advanceTimersByTimeAsync(1_000);
      await exchange.write(document.slice(second, second + 1));
      await ioTurn();
    }
    exchange.end(document.slice(46));

    const { statusCode, bodyBytes } = await status;
    expect(statusCode).toBe(200);
    expect(new TextDecoder().decode(bodyBytes)).toBe(document);
  });
});
