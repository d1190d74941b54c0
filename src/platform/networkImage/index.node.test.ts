/*
 * Exercises the network image loader against hand-driven replacements for XMLHttpRequest and
 * FileReader, so no network is touched. A test starts a load, takes the request it sent from the
 * shared list, and then plays the server by firing that request's handlers. The replaced globals
 * and the emptied list are set up before each test, so request counts start from zero. The first
 * group covers results, caching and failures; the second runs on fake timers to check when a
 * silent download is given up.
 */
import { fakeTimersOverRealIo } from '@test/fakeTimersOverRealIo';
import { WatchedCall } from '@test/WatchedCall';

import { createNetworkImageLoader } from '.';
import type { ImageProgress } from './types';

/** A request that the test answers by hand. */
class FakeRequest {
  /**
   * Filled by `send`, not `open`, so it holds requests in the order they were really sent.
   */
  static made: FakeRequest[] = [];
  url = '';
  responseType = '';
  timeout = 0;
  status = 0;
  response: unknown = null;
  onprogress:
    ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  aborted = false;

  open(_method: string, url: string): void {
    this.url = url;
  }

  send(): void {
    FakeRequest.made.push(this);
    // As in browsers and on phones, `timeout` counts from here until the whole reply is in.
    if (this.timeout > 0) setTimeout(() => this.ontimeout?.(), this.timeout);
  }

  /**
   * Only records the call and fires no handler, so a rejection after an abort has to come from the
   * loader itself.
   */
  abort(): void {
    this.aborted = true;
  }

  /**
   * Status and response are set before `onload` runs, because the loader reads both inside that
   * handler.
   */
  answer(status: number, bytes: Uint8Array, type = 'image/jpeg'): void {
    this.status = status;
    this.response = new Blob([bytes.slice()], { type });
    this.onload?.();
  }
}

/**
 * Like the browser's reader it answers later, not within the call, and sets `result` before
 * `onload`.
 */
class FakeReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  readAsDataURL(blob: Blob): void {
    void blob.arrayBuffer().then((buffer) => {
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}

beforeEach(() => {
  FakeRequest.made = [];
  Object.assign(globalThis, { XMLHttpRequest: FakeRequest, FileReader: FakeReader });
});

/** The request the loader has sent last. */
function sent(): FakeRequest {
  // Works straight after `load` without awaiting: on a cache miss the loader runs synchronously as
  // far as `send`.
  const request = FakeRequest.made.at(-1);
  if (request === undefined) throw new Error('nothing was requested');
  return request;
}

describe('network image loader', () => {
  it('tells the progress as it comes and gives the picture as a data URI', async () => {
    const loader = createNetworkImageLoader();
    const progress: ImageProgress[] = [];

    const picture = loader.load('http://127.0.0.1:8787/wallpapers/a.jpg', (p) => progress.push(p));
    const request = sent();
    request.onprogress?.({ loaded: 40, total: 100, lengthComputable: true });
    // With an uncomputable length the event's total of 0 means nothing, so the loader must report
    // undefined.
    request.onprogress?.({ loaded: 70, total: 0, lengthComputable: false });
    request.answer(200, Uint8Array.of(0xff, 0xd8, 0xff));

    // The three bytes ff d8 ff are `/9j/` in base64.
    await expect(picture).resolves.toBe('data:image/jpeg;base64,/9j/');
    expect(request).toMatchObject({
      url: 'http://127.0.0.1:8787/wallpapers/a.jpg',
      responseType: 'blob',
    });
    expect(progress).toEqual([
      { received: 40, total: 100 },
      { received: 70, total: undefined },
    ]);
  });

  it('gives a picture loaded before from memory, and keeps only the last three', async () => {
    const loader = createNetworkImageLoader();
    const load = async (name: string) => {
      const picture = loader.load(`https://cdn.test/${name}.jpg`, () => undefined);
      // On the repeated load of `a` the last request is still the old one, which is answered again
      // without effect, as its promise has already resolved.
      if (FakeRequest.made.at(-1)?.url === `https://cdn.test/${name}.jpg`) {
        sent().answer(200, new TextEncoder().encode(name));
      }
      return picture;
    };
    await load('a');
    const requests = FakeRequest.made.length;

    await expect(load('a')).resolves.toBe(`data:image/jpeg;base64,${btoa('a')}`);
    expect(FakeRequest.made).toHaveLength(requests);

    // With `b` and `c` the cache holds three; `d` makes four and drops `a`, the first inserted.
    // The earlier hit on `a` did not renew its place.
    await load('b');
    await load('c');
    await load('d');
    FakeRequest.made = [];
    await load('a');
    expect(FakeRequest.made.map((request) => request.url)).toEqual(['https://cdn.test/a.jpg']);
  });

  it.each([
    ['a refused status', (request: FakeRequest) => request.answer(404, Uint8Array.of(1))],
    ['a transport failure', (request: FakeRequest) => request.onerror?.()],
  ])('fails on %s, and asks again next time', async (_, fail) => {
    const loader = createNetworkImageLoader();
    const first = loader.load('https://cdn.test/a.jpg', () => undefined);
    fail(sent());
    await expect(first).rejects.toThrow();

    void loader.load('https://cdn.test/a.jpg', () => undefined).catch(() => undefined);
    expect(FakeRequest.made).toHaveLength(2);
  });

  it.each([[''], ['wallpapers/a.jpg'], ['file:///tmp/a.jpg']])(
    'fails at once on "%s", which is no web address',
    async (url) => {
      await expect(createNetworkImageLoader().load(url, () => undefined)).rejects.toThrow(
        'not the web address',
      );
      // The address is checked before a request is created, so none is sent.
      expect(FakeRequest.made).toEqual([]);
    },
  );
});

describe('network image loader on a slow network', () => {
  fakeTimersOverRealIo();
  const url = 'https://cdn.test/wallpapers/large.jpg';
  const progress = (request: FakeRequest, loaded: number) =>
    request.onprogress?.({ loaded, total: 0, lengthComputable: false });

  it('loads a picture that is still coming in 45 s on', async () => {
    const picture = createNetworkImageLoader().load(url, () => undefined);
    const request = sent();
    // Nine steps of 5 s pass the 30 s limit in total, but no single gap does, since progress
    // restarts the count.
    for (let second = 5; second <= 45; second += 5) {
      await jest.advanceTimersByTimeAsync(5_000);
      progress(request, second * 1_000);
    }
    request.answer(200, Uint8Array.of(0xff, 0xd8, 0xff));

    await expect(picture).resolves.toBe('data:image/jpeg;base64,/9j/');
  });

  it('gives up 30 s after the last byte, stops the download and asks again next time', async () => {
    const loader = createNetworkImageLoader();
    const picture = new WatchedCall(loader.load(url, () => undefined));
    const request = sent();
    // These silent 10 s must not count towards the limit, which starts afresh at the progress
    // below and so ends 40 s after the start.
    await jest.advanceTimersByTimeAsync(10_000);
    progress(request, 4_000);

    const error = await picture.failureAfter30s();

    expect(error).toEqual(new Error('The picture download timed out'));
    expect(request.aborted).toBe(true);
    void loader.load(url, () => undefined).catch(() => undefined);
    expect(FakeRequest.made).toHaveLength(2);
  });
});
