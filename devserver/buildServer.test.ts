/*
 * Starts backends on real loopback sockets and checks their replies over HTTP: the status
 * document, the token check, the body types, CORS and the guards around the test controls.
 * `server()` builds an app, starts it listening and adds it to `servers`, which is emptied and
 * closed after each test. Most calls go through `inject`, which waits for the address and uses
 * fetch; tests that choose a "Host" header, or leave a body half sent, use Node's own client.
 * Refusals are often followed by a read of /status.json, which shows whether the refused call
 * changed something.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { IdTokenVerifier } from './auth/IdTokenVerifier';
import { buildServer } from './buildServer';
import { TestControls } from './testControls';
import { fakeVerifier } from './testing/testServer';

const webOrigin = 'http://127.0.0.1:8080';
/** Where the start-up bench serves its own page. */
const benchPage = 'http://127.0.0.1:8090';

/**
 * "forged" is left out on purpose: the tests send it as the token that must be refused.
 */
const verifier: IdTokenVerifier = fakeVerifier({
  'good-token': { uid: 'driver-1' },
  // The seeded demo driver, linked to the full record.
  'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
});

type Reply = { statusCode: number; headers: Record<string, string>; body: string; json(): unknown };

/**
 * A small client shaped like Fastify's `inject`, but its calls cross a socket, so headers and
 * bodies go through real HTTP parsing. Each method waits until the server listens.
 */
type Client = {
  inject(request: {
    method: string;
    url: string;
    headers?: Record<string, string>;
    payload?: unknown;
  }): Promise<Reply>;
  port(): Promise<number>;
  /** The routes, once the server listens. */
  routes(): Promise<{ url: string; methods: string[] }[]>;
};

type Answer = { statusCode: number; body: string };

/** The status and whole body of a reply. */
function answerOf(response: IncomingMessage): Promise<Answer> {
  return new Promise((resolve) => {
    let text = '';
    response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    // Node types the status as optional; 0 matches no expected status, so a reply without one
    // fails its test.
    response.on('end', () => resolve({ statusCode: response.statusCode ?? 0, body: text }));
  });
}

/** A request with headers of its own choosing ("Host" among them, which fetch would not send). */
function raw(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        // A DELETE goes without chunked encoding, so its body needs its length.
        headers: {
          'content-type': 'application/json',
          ...(body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) }),
          ...headers,
        },
      },
      (response) => resolve(answerOf(response)),
    );
    request.once('error', reject);
    request.end(body);
  });
}

/** A request with a "Host" header of its own choosing. */
function withHost(
  port: number,
  host: string,
  method: string,
  path: string,
  body?: string,
): Promise<Answer> {
  return raw(port, method, path, { host }, body);
}

/** Every route of a server with its methods, read from its printed route tree. */
function routesOf(app: FastifyInstance): { url: string; methods: string[] }[] {
  // The latest full URL seen at each depth of the tree. The tree is printed parent first, so a
  // line's parent is in the slot before its own.
  const parents: string[] = [];
  return app
    .printRoutes({ commonPrefix: false })
    .split('\n')
    .flatMap((line) => {
      // Group 1 is the indentation, group 2 the path piece and group 3 the methods, if the node
      // has them. Lines of another form, such as the empty one after the last line break, are
      // dropped.
      const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]+)\))?$/.exec(line);
      if (match === null) return [];
      // Each level is indented by four characters. A line "│   └── /fail (POST)" has depth 1, so
      // with "/__test/status" in slot 0 its URL becomes "/__test/status/fail".
      const depth = (match[1] ?? '').length / 4;
      const url = (parents[depth - 1] ?? '') + (match[2] ?? '');
      parents[depth] = url;
      // A node without methods is only a prefix of others: it is kept in `parents` but is no
      // route. "GET, HEAD" becomes two methods.
      return match[3] === undefined ? [] : [{ url, methods: match[3].split(', ') }];
    });
}

const servers: FastifyInstance[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test does not close
  // them a second time.
  await Promise.all(servers.splice(0).map((app) => app.close()));
});

/** A fresh backend on a free loopback port, spoken to over real HTTP; with test controls by default. */
function server(
  controls = new TestControls(),
  exposeTestControls = true,
  benchOrigin?: string,
): Client {
  const app = buildServer({
    verifier,
    controls,
    webOrigin,
    benchOrigin,
    logger: false,
    exposeTestControls,
  });
  servers.push(app);
  // Port 0 lets the system pick a free port. The promise is kept rather than awaited, so
  // `server()` stays synchronous and the client's methods wait for the address themselves.
  const address = app.listen({ host: '127.0.0.1', port: 0 });
  return {
    port: async () => Number(new URL(await address).port),
    routes: async () => {
      await address;
      return routesOf(app);
    },
    async inject({ method, url, headers = {}, payload }) {
      // A string goes out exactly as written, with only the caller's headers, which lets a test
      // send broken JSON or another media type. Other payloads are serialised and get the JSON
      // type unless the caller names one. Without a payload there is no body and no content type.
      const raw = payload === undefined || typeof payload === 'string';
      const response = await fetch(`${await address}${url}`, {
        method,
        headers: raw ? headers : { 'content-type': 'application/json', ...headers },
        body:
          payload === undefined || typeof payload === 'string' ? payload : JSON.stringify(payload),
      });
      const body = await response.text();
      return {
        statusCode: response.status,
        headers: Object.fromEntries(response.headers),
        body,
        // Parsed only on request, so a reply that is not JSON can still have its status and body
        // checked.
        json: () => JSON.parse(body),
      };
    },
  };
}

describe('the status document', () => {
  it('answers exactly "{}" until a test holds it', async () => {
    const reply = await server().inject({ method: 'GET', url: '/status.json' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.body).toBe('{}');
  });

  it('answers the held message until it is released', async () => {
    const app = server();
    // The dash and the pound sign take several bytes each in UTF-8, so a wrong encoding on the way
    // in or out would change the message.
    const hold = await app.inject({
      method: 'POST',
      url: '/__test/status',
      payload: { message: 'Back at 6 pm – £0 fee' },
    });
    expect(hold.statusCode).toBe(204);
    expect((await app.inject({ method: 'GET', url: '/status.json' })).json()).toEqual({
      message: 'Back at 6 pm – £0 fee',
    });

    // The empty object makes `inject` send the JSON content type; the controls answer 415 to a
    // POST without it, as a later test shows.
    await app.inject({ method: 'DELETE', url: '/__test/status', payload: {} });
    expect((await app.inject({ method: 'GET', url: '/status.json' })).body).toBe('{}');
  });

  it('answers 500 with a page that is not JSON while failing, and "{}" after the release', async () => {
    const app = server();
    await app.inject({ method: 'POST', url: '/__test/status/fail', payload: {} });
    const failing = await app.inject({ method: 'GET', url: '/status.json' });
    expect(failing.statusCode).toBe(500);
    expect(() => JSON.parse(failing.body)).toThrow();

    await app.inject({ method: 'DELETE', url: '/__test/status', payload: {} });
    const released = await app.inject({ method: 'GET', url: '/status.json' });
    expect([released.statusCode, released.body]).toEqual([200, '{}']);
  });

  it('is "{}" again after a reset, whatever was set', async () => {
    const app = server();
    // Both kinds of state are set so that the reset has to clear both: a leftover failure would
    // show as 500, a leftover hold as a body other than "{}".
    await app.inject({ method: 'POST', url: '/__test/status', payload: { message: 'Held' } });
    await app.inject({ method: 'POST', url: '/__test/status/fail', payload: {} });
    expect(
      (await app.inject({ method: 'POST', url: '/__test/reset', payload: {} })).statusCode,
    ).toBe(204);
    const reply = await app.inject({ method: 'GET', url: '/status.json' });
    expect([reply.statusCode, reply.body]).toEqual([200, '{}']);
  });

  it('holds a slowed status reply until the release, which answers it at once', async () => {
    // The test keeps the controls it hands to the server, so that it can watch the moment the
    // status route asks for its delay.
    const controls = new TestControls();
    const app = server(controls);
    const slow = await app.inject({
      method: 'POST',
      url: '/__test/status/slow',
      payload: { delayMs: 60_000 },
    });
    expect(slow.statusCode).toBe(204);
    // Taken before the spy replaces the method; calling `controls.statusDelay` from inside the
    // mock would call the mock again without end.
    const statusDelay = controls.statusDelay.bind(controls);
    // A promise runs its function at once, so the spy is in place before the status request is
    // sent.
    const waiting = new Promise<void>((resolve) => {
      jest.spyOn(controls, 'statusDelay').mockImplementation(() => {
        resolve();
        return statusDelay();
      });
    });

    // Not awaited here: the reply stays open until the release below, and awaiting it first would
    // hold the test for the whole minute.
    const reply = app.inject({ method: 'GET', url: '/status.json' });
    // The release must come after the route has begun to wait. An earlier one would remove the
    // delay before the request met it, and the test would pass without a wait having been cut
    // short.
    await waiting;
    await app.inject({ method: 'DELETE', url: '/__test/status', payload: {} });

    expect((await reply).body).toBe('{}');
  });

  // The limit is inclusive: 60,000 ms is accepted in the test above and 60,001 is refused. The
  // text "60000" names an allowed value, so only its type can be the reason.
  it.each([
    ['no delay', {}],
    ['a negative delay', { delayMs: -1 }],
    ['a delay over a minute', { delayMs: 60_001 }],
    ['a delay that is a text', { delayMs: '60000' }],
  ])('refuses to slow the status with %s', async (_case, payload) => {
    const app = server();
    const reply = await app.inject({ method: 'POST', url: '/__test/status/slow', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a message that is not a text', { message: 42 }],
  ])('refuses a hold with %s', async (_case, payload) => {
    const app = server();
    const reply = await app.inject({ method: 'POST', url: '/__test/status', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    expect((await app.inject({ method: 'GET', url: '/status.json' })).body).toBe('{}');
  });

  it('answers a body that is not JSON with 400 and a JSON message', async () => {
    // The text breaks off after the colon, so Fastify's own parser fails. Its error carries a 4xx
    // status, which the error handler keeps while putting the message into the JSON form that
    // clients read.
    const reply = await server().inject({
      method: 'POST',
      url: '/__test/status',
      headers: { 'content-type': 'application/json' },
      payload: '{"message": ',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('/api/ requests', () => {
  it.each([
    ['without a token', {}],
    ['with a refused token', { authorization: 'Bearer forged' }],
  ])('are answered 401 with a JSON message %s', async (_case, headers) => {
    const reply = await server().inject({
      method: 'GET',
      url: '/api/mylicence',
      headers: { origin: webOrigin, ...headers },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    // A browser hides a reply without this header from the page, so the web build could not tell a
    // 401 from a network failure. The CORS handling therefore has to apply to refused requests
    // too.
    expect(reply.headers['access-control-allow-origin']).toBe(webOrigin);
  });

  it('pass the token check with a valid token', async () => {
    const reply = await server().inject({
      method: 'GET',
      url: '/api/mylicence',
      headers: { authorization: 'Bearer good-token' },
    });
    // A refused token gives 401, so a 404 shows that the request got past the check.
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('request bodies', () => {
  const session = { 'x-cookie': 'PLAY_SESSION=fake-session-morgan-7c1e' };
  /** Every route that reads a JSON body, called by the linked demo driver with its session. */
  const jsonRoutes = [
    ['POST', '/api/mylicence'],
    ['POST', '/api/licence-to-email'],
    ['POST', '/api/update-invite'],
    ['POST', '/api/cpc'],
    ['POST', '/api/cancelcode'],
    ['POST', '/api/register-interest'],
    ['POST', '/api/garage'],
    ['PUT', '/api/garage'],
    ['DELETE', '/api/garage'],
    ['POST', '/api/payment'],
    ['POST', '/api/replacelicenceform'],
  ] as const;

  it('refuse an 8 MB multipart body to a JSON route before reading it, and others are answered meanwhile', async () => {
    const app = server();
    const port = await app.port();
    // The headers announce 8 MB but only 1 MB is ever written, so a server that waited for the
    // whole body would never answer. `agent: false` gives the upload a connection of its own.
    const upload = httpRequest({
      host: '127.0.0.1',
      port,
      agent: false,
      method: 'POST',
      path: '/api/mylicence',
      headers: {
        authorization: 'Bearer good-token',
        'content-type': 'multipart/form-data; boundary=x',
        'content-length': String(8 * 1024 * 1024),
      },
    });
    // Destroyed once answered, with most of its body never sent.
    upload.on('error', () => undefined);
    // Listening starts before the body is written, because Node discards a response that arrives
    // while nobody listens for it.
    const refused = new Promise<Answer>((resolve) => {
      upload.once('response', (response) => resolve(answerOf(response)));
    });
    upload.write(Buffer.alloc(1024 * 1024, 'a'));

    const meanwhile = await app.inject({ method: 'GET', url: '/status.json' });
    expect([meanwhile.statusCode, meanwhile.body]).toEqual([200, '{}']);
    const reply = await refused;
    upload.destroy();

    // The announced length is also over the 64 KB body limit, so 415 rather than 413 shows that
    // the media type is judged first.
    expect(reply.statusCode).toBe(415);
    expect(JSON.parse(reply.body)).toEqual({ message: expect.any(String) });
    const record = await app.inject({
      method: 'GET',
      url: '/api/mylicence',
      headers: { authorization: 'Bearer good-token' },
    });
    // The refused upload has left no record behind for this login.
    expect(record.statusCode).toBe(404);
  });

  // The plain text case holds valid JSON, so only its media type can cause the refusal. Fastify
  // parses text/plain by default, which is why `buildServer` removes that parser.
  it.each([
    ['multipart form data', 'multipart/form-data; boundary=x', '--x\r\n\r\n{}\r\n--x--'],
    ['plain text', 'text/plain', '{"dln":"x"}'],
    ['a form', 'application/x-www-form-urlencoded', 'dln=x'],
    ['JSON under another media type', 'application/vnd.tolvane+json', '{}'],
  ])('refuse %s on every JSON route with 415 and a JSON message', async (_case, type, payload) => {
    const app = server();
    for (const [method, url] of jsonRoutes) {
      const reply = await app.inject({
        method,
        url,
        headers: { authorization: 'Bearer driver-token', ...session, 'content-type': type },
        payload,
      });
      // Method and URL are compared along with the status so that a failure names the route it
      // happened on.
      expect([method, url, reply.statusCode]).toEqual([method, url, 415]);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    }
  });

  // These are all valid JSON, so the parser lets them through and the parsed value itself has to
  // be checked. In `BodyFields.objectOf`, for example, a list fails because its prototype is
  // `Array.prototype`, and null because its prototype is never looked up and stays undefined.
  it.each([
    ['a list', '[]'],
    ['a list of an object', '[{"dln":"x"}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"dln"'],
    ['true', 'true'],
  ])('refuse %s on every JSON route with 400 and a JSON message', async (_case, payload) => {
    const app = server();
    for (const [method, url] of jsonRoutes) {
      const reply = await app.inject({
        method,
        url,
        headers: {
          authorization: 'Bearer driver-token',
          ...session,
          'content-type': 'application/json',
        },
        payload,
      });
      expect([method, url, reply.statusCode]).toEqual([method, url, 400]);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    }
  });

  it('still take the licence photo as multipart form data', async () => {
    const form = new FormData();
    form.append('file', new Blob(['png bytes']), 'licence_MORGA753116SM9IJ');
    form.append('licenceIssueNo', '17');
    // The Request is never sent; it only encodes the form. The boundary is generated here and
    // appears in both the body and the content type, so the two must be taken from the same
    // Request.
    const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const reply = await server().inject({
      method: 'POST',
      url: '/api/licence-photo-check',
      headers: {
        authorization: 'Bearer driver-token',
        'content-type': encoded.headers.get('content-type') ?? '',
      },
      payload: await encoded.text(),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'pass' });
  });
});

describe('CORS', () => {
  /** The web build's preflight for a submission that sends these headers. */
  function preflight(asked: string): Promise<Reply> {
    return server().inject({
      method: 'OPTIONS',
      url: '/api/replacelicenceform',
      headers: {
        origin: webOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': asked,
      },
    });
  }

  it.each([
    ['the token and the JSON type', 'authorization,content-type'],
    // A submission's key, which keeps a resent application from being filed twice.
    ['the session cookie and the idempotency key', 'content-type,x-cookie,idempotency-key'],
  ])('answers a preflight without a token, allowing %s', async (_case, asked) => {
    const reply = await preflight(asked);

    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(webOrigin);
    // Header names ignore case and the list may have spaces after its commas, so both are evened
    // out. The check is for containment, as the server may allow more than was asked for.
    const allowed = (reply.headers['access-control-allow-headers'] ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase());
    expect(allowed).toEqual(expect.arrayContaining(asked.split(',')));
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
  });

  it('allows no header that the web build does not send', async () => {
    const reply = await preflight('content-type,x-forwarded-user');

    // One allowed and one unknown header are asked for together, so a server that merely echoes
    // the requested list fails. A reply without the header fails as well, since Jest's `toContain`
    // rejects undefined even after `not`.
    expect(reply.headers['access-control-allow-headers']?.toLowerCase()).not.toContain(
      'x-forwarded-user',
    );
  });

  it('lets the web build read a reply', async () => {
    const reply = await server().inject({
      method: 'GET',
      url: '/status.json',
      headers: { origin: webOrigin },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(webOrigin);
  });

  // The first three differ from the web build's origin in just one part, the port, the host name
  // or the scheme, so a comparison that ignores one of them is caught.
  it.each([
    ['another loopback port', 'http://127.0.0.1:8081'],
    ['the web build under another host name', 'http://localhost:8080'],
    ['the web build over https', 'https://127.0.0.1:8080'],
    ['a foreign site', 'https://example.com'],
    ['a page opened from a file', 'null'],
  ])('lets in no other origin, with or without the bench page: %s', async (_case, origin) => {
    for (const app of [server(), server(new TestControls(), true, benchPage)]) {
      const read = await app.inject({ method: 'GET', url: '/status.json', headers: { origin } });
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/__test/reset',
        headers: { origin, 'access-control-request-method': 'POST' },
      });

      // The read's status is not checked: what keeps the reply from the page is the absence of
      // this header, which the browser enforces. The preflight, in contrast, is refused outright.
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.statusCode).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
    }
  });

  it.each([
    ['the bench page', 'http://127.0.0.1:8090'],
    ['the web build', 'http://127.0.0.1:8080'],
  ])('lets in %s when started for the start-up bench', async (_case, origin) => {
    const app = server(new TestControls(), true, benchPage);
    const read = await app.inject({ method: 'GET', url: '/status.json', headers: { origin } });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/status.json',
      headers: { origin, 'access-control-request-method': 'GET' },
    });

    expect([read.statusCode, read.body]).toEqual([200, '{}']);
    // The header can name only one origin, so with two allowed the server has to answer with the
    // one that asked.
    expect(read.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
  });

  it('does not let the bench page in unless started for it', async () => {
    const reply = await server().inject({
      method: 'GET',
      url: '/status.json',
      headers: { origin: 'http://127.0.0.1:8090' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the test controls', () => {
  it('are not there in a backend built without them', async () => {
    // With `false`, `buildServer` registers neither the control routes nor the fault injection, so
    // these paths reach the ordinary handler for unknown routes.
    const app = server(new TestControls(), false);
    const hold = await app.inject({
      method: 'POST',
      url: '/__test/status',
      payload: { message: 'Held' },
    });
    expect(hold.statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/__test/reminders' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/status.json' })).body).toBe('{}');
  });

  // What a page of another site can send without a preflight: a form, plain text, or nothing.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'message=Held'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\n\r\nHeld\r\n--x--'],
    ['plain text', 'text/plain', '{"message":"Held"}'],
    ['no body at all', undefined, undefined],
  ])('refuse %s with 415 and change nothing', async (_case, contentType, payload) => {
    const app = server();
    for (const url of ['/__test/status', '/__test/status/fail']) {
      const reply = await app.inject({
        method: 'POST',
        url,
        headers: contentType === undefined ? {} : { 'content-type': contentType },
        payload,
      });
      expect(reply.statusCode).toBe(415);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    }
    // One read covers both controls: a hold would change the body and a failure would change the
    // status to 500.
    const status = await app.inject({ method: 'GET', url: '/status.json' });
    expect([status.statusCode, status.body]).toEqual([200, '{}']);
  });

  it('refuse a form sent to a percent-encoded path of theirs', async () => {
    const app = server();
    // "%5F" is an underscore, and the router decodes it before matching, so this reaches the same
    // control as "/__test/status/fail". A guard that compared the raw URL with "/__test/" would
    // let it by.
    const reply = await app.inject({
      method: 'POST',
      url: '/%5F%5Ftest/status/fail',
      headers: { 'content-type': 'text/plain' },
      payload: 'x',
    });
    expect(reply.statusCode).toBe(415);
    expect((await app.inject({ method: 'GET', url: '/status.json' })).statusCode).toBe(200);
  });

  // A page of another site that rebinds its own name to 127.0.0.1 reaches the port under that name.
  it.each([
    ['another site’s name', (port: number) => `rebound.example:${port}`],
    ['another loopback name', (port: number) => `localhost:${port}`],
    ['another port', (port: number) => `127.0.0.1:${port + 1}`],
    ['no port', () => '127.0.0.1'],
  ])('refuse a request addressed to %s with 403 and change nothing', async (_case, host) => {
    const app = server();
    const port = await app.port();
    const hold = await withHost(port, host(port), 'POST', '/__test/status', '{"message":"Held"}');
    // Reads are refused too: to the browser a rebound page has the same origin as the server, so
    // CORS would not keep the reply from it.
    const read = await withHost(port, host(port), 'GET', '/__test/replacelicenceform');

    expect([hold.statusCode, read.statusCode]).toEqual([403, 403]);
    expect(JSON.parse(read.body)).toEqual({ message: expect.any(String) });
    expect((await app.inject({ method: 'GET', url: '/status.json' })).body).toBe('{}');
  });

  // Every control, as the route table has them: a new one is covered without a new row.
  it.each([
    ['another site’s name', (port: number) => ({ host: `rebound.example:${port}` })],
    ['another loopback name', (port: number) => ({ host: `localhost:${port}` })],
    ['another port', (port: number) => ({ host: `127.0.0.1:${port + 1}` })],
    ['the web build’s page', () => ({ origin: webOrigin })],
    ['a foreign site’s page', () => ({ origin: 'https://example.com' })],
    ['a page opened from a file', () => ({ origin: 'null' })],
    ['its own address over https', (port: number) => ({ origin: `https://127.0.0.1:${port}` })],
    ['its own port under another name', (port: number) => ({ origin: `http://localhost:${port}` })],
  ])('refuse, every one of them, a call from %s with 403', async (_case, foreign) => {
    const app = server();
    const port = await app.port();
    // Fastify adds HEAD beside GET, and a HEAD reply has no body to parse as JSON, so it is left
    // out. A route with "GET, HEAD" gives one pair, one with "POST, DELETE" two.
    const controls = (await app.routes())
      .filter(({ url }) => url.startsWith('/__test/'))
      .flatMap(({ url, methods }) =>
        methods.filter((method) => method !== 'HEAD').map((method) => [method, url] as const),
      );
    // Were the route tree misread, the list could be empty and the loop below would pass without a
    // single call; these two known controls rule that out.
    expect(controls).toContainEqual(['POST', '/__test/reset']);
    expect(controls).toContainEqual(['GET', '/__test/faults']);

    for (const [method, url] of controls) {
      const body = method === 'GET' ? undefined : '{}';
      const refused = await raw(port, method, url, foreign(port), body);
      expect([method, url, refused.statusCode]).toEqual([method, url, 403]);
      expect(JSON.parse(refused.body)).toEqual({ message: expect.any(String) });
      // From Node at the server's own address, as the tests call them, the same call gets in.
      const own = await raw(port, method, url, {}, body);
      // Only 403 is ruled out, because "{}" is not a valid body for every control: a hold without
      // a message, for one, answers 400.
      expect([method, url, own.statusCode]).not.toEqual([method, url, 403]);
    }
  });

  it('take a JSON body whatever its charset parameter', async () => {
    const app = server();
    // The payload is already a string, so `inject` leaves this header as written. The guard has to
    // compare the media type alone, not the whole header value.
    const hold = await app.inject({
      method: 'POST',
      url: '/__test/status',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{"message":"Held"}',
    });
    expect(hold.statusCode).toBe(204);
    expect((await app.inject({ method: 'GET', url: '/status.json' })).json()).toEqual({
      message: 'Held',
    });
  });
});
