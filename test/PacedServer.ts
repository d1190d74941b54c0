import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { ByteCount } from './ByteCount';

/**
 * One request on a `PacedServer`: the test sees its body as it arrives and writes the reply at
 * its own pace.
 */
export class PacedExchange {
  /** The body's bytes received so far. */
  readonly received = new ByteCount();
  /** Resolves once the whole body is in. */
  readonly ended: Promise<void>;

  constructor(
    readonly request: IncomingMessage,
    private readonly response: ServerResponse,
  ) {
    request.on('data', (chunk: Buffer) => this.received.set(this.received.value + chunk.length));
    this.ended = new Promise((resolve) => request.on('end', resolve));
  }

  /** Sends the status and headers at once, before any of the body. */
  head(status: number, headers: OutgoingHttpHeaders = {}): void {
    this.response.writeHead(status, headers);
    this.response.flushHeaders();
  }

  /** Resolves once the piece of the body has gone out to the client. */
  write(piece: string): Promise<void> {
    return new Promise((resolve, reject) =>
      this.response.write(piece, (error) => (error ? reject(error) : resolve())),
    );
  }

  end(piece = ''): void {
    this.response.end(piece);
  }
}

/**
 * A server on the loopback that hands each request to the test as soon as its head has arrived,
 * for clients that must live through slow transfers and give up on dead ones.
 */
export class PacedServer {
  private readonly arrived: PacedExchange[] = [];
  private readonly waiting: ((exchange: PacedExchange) => void)[] = [];
  private readonly server: Server = createServer((request, response) => {
    const exchange = new PacedExchange(request, response);
    const waiter = this.waiting.shift();
    if (waiter === undefined) this.arrived.push(exchange);
    else waiter(exchange);
  });

  /** Starts on a free port and gives its root, ending with "/". */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  }

  /** The next request to arrive, in the order they came. */
  next(): Promise<PacedExchange> {
    const exchange = this.arrived.shift();
    if (exchange !== undefined) return Promise.resolve(exchange);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): Promise<void> {
    // A request left hanging would otherwise hold the server open.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
