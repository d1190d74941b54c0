/*
 * Runs createWebServer on a real port over a small site in a temporary folder and checks what
 * comes back: security headers, compression, HEAD, changed files, paths that leave the root and
 * the fallback to index.html. beforeAll builds the site and starts the shared server, so a test
 * that adds a file gives it a name of its own. get sends the raw request, decoded undoes the
 * compression, and directives splits the policy header for comparison.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createWebServer } from './createWebServer';

/**
 * The body holds the bytes as sent, still compressed, so that its length can be compared with
 * content-length.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Parent of the served folder, so that files can lie next to the root and still be removed in one
 * go.
 */
const base = mkdtempSync(path.join(tmpdir(), 'web-server-'));
const site = path.join(base, 'site');
const indexHtml = '<!doctype html><title>Tolvane</title><div id="root"></div>';
/**
 * 33 bytes 400 times, 13,200 in all, which leaves plenty for compression to gain.
 */
const script = 'export const greeting = "hello";\n'.repeat(400);
// Repetitive bytes: they would shrink a lot, were they compressed.
const image = Buffer.alloc(4096, 7);

/** The backend and the Auth Emulator, as the development stack places them by default. */
const origins = { api: 'http://127.0.0.1:8787', auth: 'http://127.0.0.1:9099' };

let server: Server;
/**
 * Set in beforeAll. get takes it as a default value, which is evaluated at each call and so sees
 * the final number.
 */
let port: number;

beforeAll(async () => {
  mkdirSync(path.join(site, 'assets'), { recursive: true });
  // Its name begins with that of the served folder, so a check by plain string prefix would take
  // its files for the site's own.
  mkdirSync(path.join(base, 'site-other'));
  writeFileSync(path.join(site, 'index.html'), indexHtml);
  writeFileSync(path.join(site, 'app.js'), script);
  writeFileSync(path.join(site, 'assets', 'logo.png'), image);
  writeFileSync(path.join(base, 'outside.txt'), 'outside the root');
  writeFileSync(path.join(base, 'site-other', 'secret.txt'), 'next to the root');
  server = createWebServer(site, origins);
  // Port 0 lets the system choose a free port, which is known once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close waits for open connections to end, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

/** A raw request: the path goes out as written and the body comes back as sent. */
function get(urlPath: string, acceptEncoding?: string, method = 'GET', to = port): Promise<Answer> {
  // Without a value the header is left out altogether, which is a different case from an empty
  // header.
  const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    // fetch would resolve the ../ in a path and unpack the body, so the tests use http.request.
    // With agent: false, a request opens its own connection instead of reusing a pooled one.
    request(
      { host: '127.0.0.1', port: to, path: urlPath, method, headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    )
      .on('error', reject)
      .end();
  });
}

function decoded(answer: Answer): string {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body).toString();
  if (coding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

/** The answer of a server over a folder that holds no build. */
async function answerWithoutBuild(): Promise<Answer> {
  // This folder holds a file but no index.html, and that makes it count as having no build.
  const empty = createWebServer(path.join(base, 'site-other'), origins);
  await new Promise<void>((resolve) => empty.listen(0, '127.0.0.1', resolve));
  const answer = await get('/', 'br', 'GET', (empty.address() as AddressInfo).port);
  await new Promise((resolve) => empty.close(resolve));
  return answer;
}

/** The policy's directives, each with its sources in the order given. */
function directives(policy: string | string[] | undefined): Map<string, string[]> {
  expect(typeof policy).toBe('string');
  const parsed = new Map<string, string[]>();
  for (const directive of String(policy).split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name === undefined || name === '') continue;
    // Browsers keep the first of a repeated directive and ignore the rest, so with a duplicate
    // this map would not show the policy in force.
    expect(parsed.has(name)).toBe(false);
    parsed.set(name, sources);
  }
  return parsed;
}

describe('the security headers', () => {
  it.each([
    ['the page', '/', 'GET'],
    ['a client route', '/home', 'GET'],
    ['a script', '/app.js', 'GET'],
    ['an image', '/assets/logo.png', 'GET'],
    ['a HEAD request', '/app.js', 'HEAD'],
    ['a refused method', '/', 'POST'],
  ])('come with %s', async (_case, urlPath, method) => {
    const { headers } = await get(urlPath, 'br', method);
    expect(headers['content-security-policy']).toEqual(expect.any(String));
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  it('come with the answer that there is no build', async () => {
    const answer = await answerWithoutBuild();
    expect(answer.status).toBe(404);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toEqual(expect.any(String));
  });

  it('let the page run the build’s own scripts only, no inline or foreign one', async () => {
    const policy = directives((await get('/')).headers['content-security-policy']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // The animation player's engine compiles WebAssembly, and its glue calls Function() to load.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // The pattern has no end anchor, so it would also find script-src-elem and script-src-attr,
    // which override script-src for their own cases. With worker-src and child-src absent, workers
    // fall back to script-src.
    expect([...policy.keys()].filter((name) => /^(script|worker|child)-src/.test(name))).toEqual([
      'script-src',
    ]);
    // No directive lets in any host at all.
    for (const [name, sources] of policy) {
      // Comparing the name along with the list makes a failed expectation show which directive is
      // at fault.
      const anyHost = sources.filter((source) => ['*', 'http:', 'https:'].includes(source));
      expect([name, anyHost]).toEqual([name, []]);
    }
  });

  it('let the page reach only its own origin, the backend and the Auth Emulator', async () => {
    const policy = directives((await get('/')).headers['content-security-policy']);
    // blob: is the camera shot's file, which the photo upload reads back.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'blob:',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:9099',
    ]);
    // Pictures come from the backend, camera shots and the saved wallpaper from data: and blob:.
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
  });

  it('let no page frame the app', async () => {
    const policy = directives((await get('/')).headers['content-security-policy']);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  });
});

describe('createWebServer', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.1, gzip;q=0.9', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    [undefined, undefined],
  ])('sends a script asked for with %j encoded as %s, whole', async (accept, coding) => {
    const answer = await get('/app.js', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
    // Expected on the unencoded answer too, since a cache has to know that another client may get
    // different bytes.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decoded(answer)).toBe(script);
    // Fewer than 1,320 of the 13,200 bytes may remain, so a header without real compression would
    // fail.
    if (coding !== undefined) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('sends an image as it is, whatever the client accepts', async () => {
    const answer = await get('/assets/logo.png', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-length']).toBe('4096');
    expect(answer.body.equals(image)).toBe(true);
  });

  it.each(['br', 'gzip', undefined])(
    'answers HEAD (%s) with the headers of GET and no body',
    async (accept) => {
      const full = await get('/app.js', accept);
      // HEAD has to announce the length that the GET body has, although its own body is empty.
      const head = await get('/app.js', accept, 'HEAD');
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      for (const name of [
        'content-type',
        'content-encoding',
        'content-length',
        'vary',
        'cache-control',
      ]) {
        expect(head.headers[name]).toBe(full.headers[name]);
      }
    },
  );

  it('serves a file changed after it was served as it is now', async () => {
    const file = path.join(site, 'bundle.js');
    writeFileSync(file, 'console.log("first build");\n'.repeat(50));
    expect(decoded(await get('/bundle.js', 'br'))).toContain('first build');
    // Both codings are requested before and after the rebuild, so a stale copy kept for either of
    // them would show.
    expect(decoded(await get('/bundle.js', 'gzip'))).toContain('first build');

    const rebuilt = 'console.log("second build, longer");\n'.repeat(50);
    // The file grows from 1,400 to 1,850 bytes, so its size already gives this change away.
    writeFileSync(file, rebuilt);
    expect(decoded(await get('/bundle.js', 'br'))).toBe(rebuilt);
    expect(decoded(await get('/bundle.js', 'gzip'))).toBe(rebuilt);

    // Same size, written in place: the modification time tells them apart.
    const sameSize = rebuilt.replace('second', 'third!');
    // "third!" is as long as "second", so the file stays at 1,850 bytes.
    writeFileSync(file, sameSize);
    // A minute ahead, so that the time differs from the previous write even where timestamps are
    // coarse.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const answer = await get('/bundle.js', 'br');
    expect(decoded(answer)).toBe(sameSize);
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
  });

  // %2e and %2f are an encoded dot and slash, so these climb out in plain, encoded and mixed
  // spelling. %00 is a null byte, and %E0%A4%A is cut short, which makes decodeURIComponent throw.
  // They are all expected to get the page, not an error.
  it.each([
    '/../outside.txt',
    '/%2e%2e/outside.txt',
    '/..%2foutside.txt',
    '/%2e%2e%2foutside.txt',
    '/assets/..%2f..%2foutside.txt',
    '/..%2fsite-other%2fsecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('answers %s, which leaves the root, with index.html', async (urlPath) => {
    const answer = await get(urlPath, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(answer)).toBe(indexHtml);
  });

  // /assets exists as a folder, yet it gets the page too, not a listing. The query string must not
  // affect which file is chosen.
  it.each(['/', '/home', '/home/licence?tab=points', '/assets'])(
    'answers the client route %s with index.html',
    async (urlPath) => {
      const answer = await get(urlPath, 'br');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(decoded(answer)).toBe(indexHtml);
    },
  );

  it('refuses methods other than GET and HEAD', async () => {
    const answer = await get('/app.js', undefined, 'POST');
    expect(answer.status).toBe(405);
    // HTTP requires a 405 answer to list the permitted methods in Allow.
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it('says what to do when there is no build to serve', async () => {
    const answer = await answerWithoutBuild();
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toBe('Not found: run the web build first');
  });
});
