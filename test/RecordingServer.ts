import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosInstance } from 'axios';

export type Received = { method: string; url: string; body: string };

/**
 * A JSON server on loopback for service tests: it records every request it is sent and answers
 * each with the reply set last.
 */
export class RecordingServer {
  readonly received: Received[] = [];
  reply: { status: number; body: string } = { status: 200, body: '{}' };
  private readonly server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      this.received.push({ method: request.method ?? '', url: request.url ?? '', body });
      response.writeHead(this.reply.status, { 'Content-Type': 'application/json' });
      response.end(this.reply.body);
    });
  });

  /** Starts on a free port and gives a client with the authenticated client's own settings. */
  async start(): Promise<AxiosInstance> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return axios.create({
      baseURL: `http://127.0.0.1:${port}/`,
      validateStatus: (status) => status >= 200 && status <= 299,
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
