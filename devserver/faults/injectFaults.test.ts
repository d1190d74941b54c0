/*
 * Exercises the fault control over HTTP, with a server started and closed around each test so that
 * no plan, count or log carries over. Most tests look up a seed that gives the wanted fault, post
 * it to the control with a percentage of 100, then request the wallpaper and examine the reply.
 * That request has to be the first of its method and path under the plan, since the seed is chosen
 * for call count 0. The later tests cover which callers and which bodies the control refuses.
 */
import { request as httpRequest } from 'node:http';

import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

import { FaultPlan, type FaultKind } from './FaultPlan';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({ 'driver-token': { uid: 'u-driver' } }),
  });
});

afterEach(async () => {
  await server.close();
});

/** A seed whose first GET "wallpaper" meets this fault when every request meets one. */
function seedFor(kind: FaultKind): number {
  // Each seed gets a new plan, so the call is always drawn with count 0, as the first request
  // after the control starts is. A share of 1 rules out null, which leaves only the kind to match;
  // the bound turns a kind that is never drawn into an error instead of an endless loop.
  for (let seed = 0; seed < 10_000; seed++) {
    if (new FaultPlan(seed, 1).faultFor('GET', '/api/wallpaper')?.kind === kind) return seed;
  }
  throw new Error(`No seed gives ${kind}`);
}

/**
 * The origin is sent because the CORS hook adds its headers only for an allowed one, and the token
 * lets the request succeed when no fault is met.
 */
const wallpapers = () =>
  server.request({
    method: 'GET',
    url: '/api/wallpaper',
    token: 'driver-token',
    headers: { origin: 'http://127.0.0.1:8080' },
  });

/**
 * The default of 100 percent matches the share of 1 that seedFor searches with; a lower one could
 * let the first request through.
 */
const startFaults = (seed: number, percent = 100) =>
  server.request({ method: 'POST', url: '/__test/faults', payload: { seed, percent } });

describe('the fault control', () => {
  it.each([
    ['401', 401, 'application/json', '{"message":"The token is not valid"}'],
    ['403', 403, 'application/json', '{"message":"Access denied"}'],
    ['409', 409, 'application/json', '{"message":"The licence data has expired"}'],
    ['404', 404, 'application/json', '{"message":"Not found"}'],
    ['500', 500, 'application/json', '{"message":"Internal server error"}'],
    ['502-html', 502, 'text/html', '<!DOCTYPE html>'],
    ['503-empty', 503, undefined, ''],
    ['null', 200, 'application/json', 'null'],
    ['empty-array', 200, 'application/json', '[]'],
  ] as const)('answers %s as %d %s', async (kind, status, type, bodyStart) => {
    expect((await startFaults(seedFor(kind))).statusCode).toBe(204);

    const reply = await wallpapers();

    expect(reply.statusCode).toBe(status);
    // Parameters are cut off, so "application/json; charset=utf-8" compares as "application/json";
    // a reply without the header gives undefined.
    expect(reply.headers['content-type']?.split(';')[0]).toBe(type);
    expect(reply.text().startsWith(bodyStart)).toBe(true);
    // A matching start does not show that nothing follows, so the bodiless reply is measured too.
    if (kind === '503-empty') expect(reply.body).toHaveLength(0);
    // The page must be able to read the fault, so it carries the CORS headers.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
  });

  it('cuts a reply in half, which then no longer reads as JSON', async () => {
    // The whole reply must be fetched before the faults start, as it is the yardstick for the cut
    // one: of 101 characters, the first 50 should arrive.
    const whole = (await wallpapers()).text();
    await startFaults(seedFor('cut-json'));

    const reply = await wallpapers();

    expect(reply.statusCode).toBe(200);
    expect(reply.text()).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    expect(() => reply.json()).toThrow(SyntaxError);
  });

  it('drops the connection', async () => {
    await startFaults(seedFor('dropped'));

    // The hook destroys the socket before any status is sent, so fetch rejects and there is no
    // reply to inspect.
    await expect(wallpapers()).rejects.toThrow('fetch failed');
  });

  it('logs each fault, leaves the controls and other addresses alone, and stops', async () => {
    await startFaults(seedFor('500'));
    expect((await wallpapers()).statusCode).toBe(500);
    // Every API request meets a fault at this point, but this path is outside "/api", so the hook
    // passes it by.
    expect((await server.request({ method: 'GET', url: '/health' })).statusCode).toBe(200);

    await server.request({ method: 'DELETE', url: '/__test/faults', payload: {} });

    expect((await wallpapers()).statusCode).toBe(200);
    // Stopping ends the plan but keeps the log, which holds the one faulted call and neither the
    // health check nor the request made after the stop.
    const log = await server.request({ method: 'GET', url: '/__test/faults' });
    expect(log.json()).toEqual({
      active: false,
      injected: [{ method: 'GET', path: '/api/wallpaper', fault: '500' }],
    });
  });

  it('forgets its plan and its log at a reset', async () => {
    await startFaults(seedFor('500'));
    await wallpapers();

    // Unlike the DELETE above, a reset empties the log as well.
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });

    expect((await wallpapers()).statusCode).toBe(200);
    const log = await server.request({ method: 'GET', url: '/__test/faults' });
    expect(log.json()).toEqual({ active: false, injected: [] });
  });

  it('refuses a call addressed to another host name, as a rebound DNS name would be', async () => {
    // fetch sends the Host of its URL whatever it is given, so this goes out by hand.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const outgoing = httpRequest(`${server.address}/__test/faults`, {
        method: 'POST',
        headers: { host: 'rebound.example', 'content-type': 'application/json' },
      });
      outgoing.once('response', (reply) => {
        // The body is read and discarded, because an unread response would keep its connection
        // busy.
        reply.resume();
        resolve(reply.statusCode);
      });
      // Without this a failed connection would leave the promise pending until the test timed out.
      outgoing.once('error', reject);
      outgoing.end(JSON.stringify({ seed: 1, percent: 100 }));
    });
    expect(status).toBe(403);
    expect((await wallpapers()).statusCode).toBe(200);
  });

  it.each([
    ['the web build as origin', { origin: 'http://127.0.0.1:8080' }],
    ['another site as origin', { origin: 'http://evil.example' }],
  ])('refuses a call with %s', async (_, headers) => {
    // The web build may call the API from its origin, yet the control turns it away like any other
    // page, for reading the log as well as for starting and stopping.
    for (const method of ['POST', 'DELETE', 'GET'] as const) {
      // The GET goes out without a payload because fetch throws on a GET that has a body.
      const reply = await server.request({
        method,
        url: '/__test/faults',
        headers,
        ...(method === 'GET' ? {} : { payload: { seed: 1, percent: 100 } }),
      });
      expect(reply.statusCode).toBe(403);
    }
    expect((await wallpapers()).statusCode).toBe(200);
  });

  // Each row breaks one rule only, so the message must name the field at fault; 101 is the first
  // whole number past the upper limit.
  it.each([
    [{ seed: 1 }, '"percent" must be a whole number'],
    [{ seed: 1, percent: 101 }, '"percent" must be 0 to 100'],
    [{ seed: -1, percent: 50 }, '"seed" must be a 32-bit number'],
    [{ seed: 1.5, percent: 50 }, '"seed" must be a whole number'],
  ])('refuses the plan %j', async (payload, message) => {
    const reply = await server.request({ method: 'POST', url: '/__test/faults', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message });
  });

  it('takes a JSON body only', async () => {
    // The text is a valid plan, so only its content type can cause the refusal. Browsers let a
    // page post text/plain to another origin without a preflight, which they do not for
    // application/json.
    const reply = await server.request({
      method: 'POST',
      url: '/__test/faults',
      headers: { 'content-type': 'text/plain' },
      payload: '{"seed": 1, "percent": 100}',
    });
    expect(reply.statusCode).toBe(415);
  });
});
