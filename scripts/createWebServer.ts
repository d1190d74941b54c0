import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { contentEncoding, type Compression, type ContentEncoding } from './contentEncoding';
import { securityHeaders, type PageOrigins } from './securityHeaders';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
};

/** Text and WebAssembly shrink well; images, fonts, video and zips are compressed already. */
const compressible = /^(text\/|application\/(json|wasm)|image\/svg\+xml)/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Quality 9 packs the 2.5 MB entry bundle in about 0.2 s; 10 and 11 take 2 and 5 s for 7–9 % less.
const compressors: Record<Compression, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipped(data),
};

type Found = { file: string; version: string };

/** The file a URL path names inside root, or index.html (client routes, paths that leave root). */
async function fileFor(root: string, urlPath: string): Promise<Found | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  for (const file of [candidate, path.join(root, 'index.html')]) {
    if (!file.startsWith(root + path.sep)) continue;
    const info = await stat(file).catch(() => null);
    // A rebuild rewrites the file, which changes at least one of these.
    if (info?.isFile() === true)
      return { file, version: `${info.ino}:${info.size}:${info.mtimeMs}` };
  }
  return undefined;
}

function notFound(response: ServerResponse): void {
  response
    .writeHead(404, { 'Content-Type': 'text/plain' })
    .end('Not found: run the web build first');
}

type Compressed = { version: string; bodies: Map<Compression, Promise<Buffer>> };

/**
 * Serves an exported web build from root: text compressed as the client accepts (each file
 * compressed once per version), any path that names no file gets index.html. Every answer
 * carries the security headers, whose policy lets the page call the given origins.
 */
export function createWebServer(folder: string, origins: PageOrigins): Server {
  const root = path.resolve(folder);
  const cache = new Map<string, Compressed>();
  const security = securityHeaders(origins);

  function compressedBody(found: Found, coding: Compression) {
    let entry = cache.get(found.file);
    if (entry?.version !== found.version) {
      entry = { version: found.version, bodies: new Map() };
      cache.set(found.file, entry);
    }
    const { bodies } = entry;
    let body = bodies.get(coding);
    if (body === undefined) {
      body = readFile(found.file).then(compressors[coding]);
      bodies.set(coding, body);
      // A failed read is not kept: the next request tries again.
      body.catch(() => bodies.delete(coding));
    }
    return body;
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const found = await fileFor(root, new URL(request.url ?? '/', 'http://localhost').pathname);
    if (found === undefined) {
      notFound(response);
      return;
    }
    const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
    };
    let coding: ContentEncoding = 'identity';
    if (compressible.test(type)) {
      headers.Vary = 'Accept-Encoding';
      coding = contentEncoding(request.headers['accept-encoding']);
    }
    const body =
      coding === 'identity' ? await readFile(found.file) : await compressedBody(found, coding);
    if (coding !== 'identity') headers['Content-Encoding'] = coding;
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : body);
  }

  return createServer((request, response) => {
    for (const [name, value] of Object.entries(security)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // A file can go away between finding and reading it, while dist/ is rebuilt.
    answer(request, response).catch(() => notFound(response));
  });
}
