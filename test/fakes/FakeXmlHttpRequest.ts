type Listener = (event: FakeProgressEvent) => void;
type FakeProgressEvent = { loaded: number; total: number; lengthComputable: boolean };

/** Event listeners by type, as an XMLHttpRequest and its upload keep them. */
class Listeners {
  private readonly byType = new Map<string, Set<Listener>>();

  addEventListener(type: string, listener: Listener): void {
    const listeners = this.byType.get(type) ?? new Set<Listener>();
    listeners.add(listener);
    this.byType.set(type, listeners);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.byType.get(type)?.delete(listener);
  }

  dispatch(type: string, event: FakeProgressEvent): void {
    for (const listener of [...(this.byType.get(type) ?? [])]) listener(event);
  }

  count(): number {
    return [...this.byType.values()].reduce((sum, listeners) => sum + listeners.size, 0);
  }
}

/**
 * The phone's and the browser's XMLHttpRequest as the HTTP library drives it, answered by the
 * test. It keeps the two rules of the real one that a time limit meets: `timeout` counts from
 * the send until the whole reply is in, however much is arriving, and the upload reports its
 * progress only to listeners that were there when the request was sent.
 */
export class FakeXmlHttpRequest extends Listeners {
  private static unclaimed: FakeXmlHttpRequest[] = [];
  private static waiting: ((request: FakeXmlHttpRequest) => void)[] = [];

  /** Puts the fake in place of the platform's XMLHttpRequest, with no request sent yet. */
  static install(): void {
    FakeXmlHttpRequest.unclaimed = [];
    FakeXmlHttpRequest.waiting = [];
    Object.assign(globalThis, { XMLHttpRequest: FakeXmlHttpRequest });
  }

  /** The next request to be sent, in the order they go out. */
  static next(): Promise<FakeXmlHttpRequest> {
    const request = FakeXmlHttpRequest.unclaimed.shift();
    if (request !== undefined) return Promise.resolve(request);
    return new Promise((resolve) => FakeXmlHttpRequest.waiting.push(resolve));
  }

  readonly upload = new Listeners();
  method = '';
  url = '';
  body: unknown = undefined;
  timeout = 0;
  responseType = '';
  withCredentials = false;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  aborted = false;
  onloadend: ((event: FakeProgressEvent) => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private readonly headers: Record<string, string> = {};
  private replyHeaders = '';
  private uploadHeard = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  requestHeader(name: string): string | undefined {
    return this.headers[name];
  }

  send(body: unknown): void {
    this.body = body;
    this.uploadHeard = this.upload.count() > 0;
    if (this.timeout > 0) {
      this.timer = setTimeout(() => {
        this.readyState = 4;
        this.ontimeout?.();
      }, this.timeout);
    }
    const waiter = FakeXmlHttpRequest.waiting.shift();
    if (waiter === undefined) FakeXmlHttpRequest.unclaimed.push(this);
    else waiter(this);
  }

  abort(): void {
    clearTimeout(this.timer);
    this.aborted = true;
    this.readyState = 4;
    this.onabort?.();
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }

  /** `loaded` of the body's `total` bytes have gone out. */
  sendProgress(loaded: number, total: number): void {
    if (this.uploadHeard)
      this.upload.dispatch('progress', { loaded, total, lengthComputable: true });
  }

  /** `loaded` bytes of the reply have come in; `total` when the reply told its length. */
  receiveProgress(loaded: number, total?: number): void {
    this.readyState = 3;
    this.dispatch('progress', {
      loaded,
      total: total ?? 0,
      lengthComputable: total !== undefined,
    });
  }

  /** The whole reply is in. */
  finish(status: number, body: string, headers: Record<string, string> = {}): void {
    clearTimeout(this.timer);
    this.status = status;
    this.responseText = body;
    this.response =
      this.responseType === 'arraybuffer' ? new TextEncoder().encode(body).buffer : body;
    this.responseURL = this.url;
    this.replyHeaders = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    this.readyState = 4;
    this.onloadend?.({ loaded: body.length, total: body.length, lengthComputable: true });
  }
}
