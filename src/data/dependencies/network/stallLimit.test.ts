/*
 * Checks that the 30 s limit measures silence and not total length, for the authenticated client
 * and for both plain clients. Each test starts a request, takes it from the fake XMLHttpRequest,
 * moves it along on fake time and then either finishes it or lets it stall. The pair of cases is
 * deliberate: 45 s of steady movement must succeed, and movement that stops at 20 s must fail 30 s
 * later.
 */
import { ErrorHandler } from '@/errors/ErrorHandler';
import { createPlainHttpClient as createBrowserClient } from '@/platform/plainHttp/index';
import { createPlainHttpClient as createPhoneClient } from '@/platform/plainHttp/index.native';
import { PlainHttpException } from '@/platform/plainHttp/types';
import { fakeTimersOverRealIo } from '@test/fakeTimersOverRealIo';
import { FakeXmlHttpRequest } from '@test/fakes/FakeXmlHttpRequest';
import { WatchedCall } from '@test/WatchedCall';
import { wireNetwork } from '@test/wireNetwork';

// Phones and browsers send through XMLHttpRequest, whose own `timeout` runs until the whole reply
// is in. Nothing here imports the HTTP library: it loads at the first request and then finds the
// fake in place of the platform's.
const BASE = 'https://api.tolvane.test/';

fakeTimersOverRealIo();

beforeEach(() => FakeXmlHttpRequest.install());

type Move = (request: FakeXmlHttpRequest, kilobytes: number) => void;
/**
 * The count is a running total, not an increment: the tenth move reports 10 * 1024 = 10,240, which
 * equals the second argument.
 */
const download: Move = (request, kilobytes) => request.receiveProgress(kilobytes * 1024, 10_240);
const upload: Move = (request, kilobytes) => request.sendProgress(kilobytes * 1024, 10_240);

/** `times` moves of one kilobyte each, 5 s apart, the first at once. */
async function moveEvery5s(request: FakeXmlHttpRequest, move: Move, times: number) {
  // No time passes before the first move, so the moves span (times - 1) * 5 s: 10 moves take 45 s,
  // 5 take 20 s, and 0 leaves the request untouched.
  for (let i = 1; i <= times; i += 1) {
    if (i > 1) await jest.advanceTimersByTimeAsync(5_000);
    move(request, i);
  }
}

describe('the authenticated client over XMLHttpRequest', () => {
  it.each([
    ['a reply that comes in over 45 s', download],
    ['an upload that goes out over 45 s', upload],
  ])('lives through %s', async (_case, move) => {
    const { dio } = wireNetwork(BASE);
    const reply = dio.post('licence-photo-check', 'photo bytes');
    const request = await FakeXmlHttpRequest.next();

    await moveEvery5s(request, move, 10);
    request.finish(200, '{"status":"pass"}', { 'content-type': 'application/json' });

    expect((await reply).data).toEqual({ status: 'pass' });
  });

  it.each([
    ['nothing at all', download, 0],
    ['a reply that stops 20 s in', download, 5],
    ['an upload that stops 20 s in', upload, 5],
  ])('on %s gives up 30 s after the last byte, as a receive time-out', async (_, move, times) => {
    const { dio } = wireNetwork(BASE);
    const reply = new WatchedCall(dio.post('licence-photo-check', 'photo bytes'));
    const request = await FakeXmlHttpRequest.next();
    await moveEvery5s(request, move, times);

    // With no move the wait runs from the start of the request; with five it runs from the last
    // one at 20 s, so the failure falls at 50 s.
    const error = await reply.failureAfter30s();

    // A stalled upload gives the same failure as a stalled reply, since the time-out error does
    // not say which direction stopped.
    expect(ErrorHandler.fromError(error).failure).toEqual({
      code: -3,
      message: 'Receive data timeout',
    });
    expect(request.aborted).toBe(true);
  });

  it('listens to the upload of a request with a body only', async () => {
    const { dio } = wireNetwork(BASE);
    // Neither request is ever finished, so the replies are not awaited; taking each request before
    // starting the next call keeps post and get from being mixed up.
    void dio.post('update-invite', '{"state":1}');
    const post = await FakeXmlHttpRequest.next();
    void dio.get('mylicence');
    const get = await FakeXmlHttpRequest.next();

    // A browser asks the server's leave before a request whose upload is listened to.
    expect(post.upload.count()).toBeGreaterThan(0);
    expect(get.upload.count()).toBe(0);
  });
});

// Both platforms' factories go through the same cases, so a change to one that loses the stall
// limit shows up here.
describe.each([
  ['phone', createPhoneClient],
  ['browser', createBrowserClient],
])('the plain client of the %s over XMLHttpRequest', (_platform, create) => {
  it('lives through a reply that comes in over 45 s', async () => {
    const reply = create(BASE).post('getcode', {}, '{}');
    const request = await FakeXmlHttpRequest.next();

    await moveEvery5s(request, download, 10);
    request.finish(201, '{"code":"AB12CD34"}');

    // The body stays the text that arrived, even though it is JSON; the authenticated client above
    // gives a parsed object instead.
    await expect(reply).resolves.toEqual({ status: 201, body: '{"code":"AB12CD34"}' });
  });

  it('gives up on a reply that stops 20 s in, 30 s after its last byte', async () => {
    const reply = new WatchedCall(create(BASE).get('getcode', {}));
    const request = await FakeXmlHttpRequest.next();
    await moveEvery5s(request, download, 5);

    const error = await reply.failureAfter30s();

    expect(error).toBeInstanceOf(PlainHttpException);
    // The text sendWatched builds from a limit of 30_000, carried over into the plain client's own
    // exception type.
    expect(error).toHaveProperty('message', 'timeout of 30000ms exceeded');
    expect(request.aborted).toBe(true);
  });
});
