/*
 * Sends axios requests to a small local server and checks what `ErrorHandler.fromError` makes of
 * each failure. Two paths answer with an error status, and the others stay open until a time-out
 * or an abort ends them. `failureOf` turns each rejection into a plain code and message to
 * compare.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosRequestConfig } from 'axios';

import { ErrorHandler } from './ErrorHandler';

// Real client errors from a loopback server, so the mapping follows what axios really reports.
let server: Server;
/**
 * Known only once the server listens, so it is read inside the tests.
 */
let baseURL: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/missing') {
      response.writeHead(404, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ message: 'No licence linked' }));
    } else if (request.url === '/broken') {
      response.writeHead(500, { 'Content-Type': 'text/html' });
      response.end('<html>Oops</html>');
    }
    // Any other path never answers.
  });
  // Port 0 lets the system pick a free port, which the next line reads back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and the unanswered paths can leave some behind.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function failureOf(config: AxiosRequestConfig) {
  try {
    // `config` is spread last, so a test can replace the base address.
    await axios.request({ baseURL, ...config });
  } catch (error) {
    const { code, message } = ErrorHandler.fromError(error).failure;
    return { code, message };
  }
  throw new Error('the request succeeded');
}

describe('ErrorHandler.fromError of real client errors', () => {
  it('gives a bad reply its status and its message', async () => {
    expect(await failureOf({ url: '/missing' })).toEqual({
      code: 404,
      message: 'No licence linked',
    });
    expect(await failureOf({ url: '/broken' })).toEqual({ code: 500, message: '' });
  });

  it('reads the expiry of the client timer as a receive time-out', async () => {
    expect(await failureOf({ url: '/silent', timeout: 50 })).toEqual({
      code: -3,
      message: 'Receive data timeout',
    });
  });

  it('reads an aborted request as cancelled', async () => {
    const controller = new AbortController();
    // The request is started first and aborted 20 ms later, while it is still waiting for its
    // reply.
    const pending = failureOf({ url: '/silent', signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    expect(await pending).toEqual({ code: -2, message: 'Cancel' });
  });

  it('reads a refused connection as unknown', async () => {
    // Opening and closing a server yields a port that was free a moment ago, where nothing listens
    // any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await failureOf({ baseURL: `http://127.0.0.1:${port}`, url: '/' })).toEqual({
      code: -7,
      message: 'An unknown error occurred',
    });
  });
});
