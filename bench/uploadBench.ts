/**
 * An 8 MB multipart body sent to a JSON route of the development backend (POST "mylicence"): how
 * long until it is answered, how long a small request sent once the body is out waits, and how
 * far the process grows meanwhile. Run: npm run bench:upload
 */
import { request, type IncomingMessage } from 'node:http';

import { buildServer } from '../devserver/buildServer';
import { TestControls } from '../devserver/testControls';
import { fakeVerifier } from '../devserver/testing/testServer';

const bodyBytes = 8 * 1024 * 1024;

function answered(response: IncomingMessage): Promise<number> {
  return new Promise((resolve) => {
    response.resume();
    response.on('end', () => resolve(response.statusCode ?? 0));
  });
}

function send(
  port: number,
  path: string,
  headers: Record<string, string>,
  body?: Buffer,
  onSent?: () => void,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        method: body === undefined ? 'GET' : 'POST',
        path,
        headers,
        agent: false,
      },
      (response) => resolve(answered(response)),
    );
    // A server that answers before the whole body is in may close the connection under it.
    outgoing.on('error', (error) => (onSent === undefined ? reject(error) : undefined));
    if (onSent !== undefined) outgoing.on('finish', onSent);
    outgoing.end(body);
  });
}

async function main(): Promise<void> {
  const app = buildServer({
    verifier: fakeVerifier({ token: { uid: 'u-bench' } }),
    controls: new TestControls(),
    webOrigin: 'http://127.0.0.1:8080',
    logger: false,
  });
  const port = Number(new URL(await app.listen({ host: '127.0.0.1', port: 0 })).port);
  const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
  const rssBefore = process.memoryUsage().rss;
  let rssPeak = rssBefore;
  const sampler = setInterval(() => (rssPeak = Math.max(rssPeak, process.memoryUsage().rss)), 20);

  const started = performance.now();
  let meanwhile: Promise<number> | undefined;
  let meanwhileSent = 0;
  const status = await send(
    port,
    '/api/mylicence',
    {
      authorization: 'Bearer token',
      'content-type': 'multipart/form-data; boundary=bench',
      'content-length': String(bodyBytes),
    },
    Buffer.alloc(bodyBytes, 'a'),
    () => {
      meanwhileSent = performance.now();
      meanwhile = send(port, '/status.json', {});
    },
  );
  const refusedAfter = performance.now() - started;
  const meanwhileStatus = await (meanwhile ?? send(port, '/status.json', {}));
  const meanwhileWait = performance.now() - (meanwhileSent || started);
  clearInterval(sampler);
  rssPeak = Math.max(rssPeak, process.memoryUsage().rss);
  await app.close();

  console.log(
    `8 MB multipart body to POST /api/mylicence: ${status} after ${refusedAfter.toFixed(0)} ms`,
  );
  console.log(
    `GET /status.json sent once the body was out: ${meanwhileStatus} after ${meanwhileWait.toFixed(0)} ms`,
  );
  console.log(`process size: ${mib(rssBefore)} MiB before, ${mib(rssPeak)} MiB at the most`);
}

void main();
