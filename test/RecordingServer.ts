import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosInstance } from 'axios';

export type Received = { method: string; url: string; body: string };

type Reply =
  { status: number; body: string } | { status: number; bytes: Uint8Array; type?: string };

/**
 * A JSON server on loopback for service tests: it records every request it is sent and answers
 * each with the reply set last.
 */
export class RecordingServer {
  readonly received: Received[] = [];
  /** The headers of each request received, in the same order. */
  readonly receivedHeaders: IncomingHttpHeaders[] = [];
  /**
   * A body of bytes goes out as it is, under its own content type (none when left out). A
   * function chooses each reply by the request's headers, as a backend judges a token.
   */
  reply: Reply | ((headers: IncomingHttpHeaders) => Reply) = {
    status: 200,
    body: '{}',
  };
  private readonly server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      this.received.push({ method: request.method ?? '', url: request.url ?? '', body });
      this.receivedHeaders.push(request.headers);
      const reply = typeof this.reply === 'function' ? this.reply(request.headers) : this.reply;
      if ('bytes' in reply) {
        response.writeHead(
          reply.status,
          reply.type === undefined ? {} : { 'Content-Type': reply.type },
        );
        response.end(reply.bytes);
        return;
      }
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    });
  });

  /** Starts on a free port and gives a client with the authenticated client's own settings. */
  async start(): Promise<AxiosInstance> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return axios.create({
      baseURL: this.baseUrl(),
      validateStatus: (status) => status >= 200 && status <= 299,
    });
  }

  /** The server's root, ending with "/"; only once started. */
  baseUrl(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  }

  /** The address of `path` on this server, once started. */
  url(path: string): string {
    return `${this.baseUrl()}${path}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
