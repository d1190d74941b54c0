/*
 * Runs the phone's plainGet against a fake XMLHttpRequest while fake timers stand in for waiting.
 * Each test starts the call without awaiting it, waits for the fake to receive the request, then
 * feeds it progress or an ending by hand. That wait has to come first, because plainGet loads the
 * HTTP library before it sends anything.
 */
import { fakeTimersOverRealIo } from '@test/fakeTimersOverRealIo';
import { FakeXmlHttpRequest } from '@test/fakes/FakeXmlHttpRequest';
import { WatchedCall } from '@test/WatchedCall';

import { plainGet } from './plainGet.native';

fakeTimersOverRealIo();

beforeEach(() => FakeXmlHttpRequest.install());

const WALLPAPER = 'https://cdn.tolvane.test/wallpapers/a.png';

describe('plainGet on phones', () => {
  it('gives a body that comes in over 45 s whole, with its status and type', async () => {
    const reply = plainGet(WALLPAPER);
    const request = await FakeXmlHttpRequest.next();

    // Ten moves at 0, 5, ... 45 s: the whole outlasts the 30 s limit but no gap does, so the call
    // survives only if progress restarts the wait.
    for (let second = 0; second <= 45; second += 5) {
      if (second > 0) await jest.advanceTimersByTimeAsync(5_000);
      request.receiveProgress((second + 5) * 1024);
    }
    request.finish(200, 'PNG', { 'content-type': 'image/png' });

    const { statusCode, contentType, bodyBytes } = await reply;
    expect({ statusCode, contentType, body: new TextDecoder().decode(bodyBytes) }).toEqual({
      statusCode: 200,
      contentType: 'image/png',
      body: 'PNG',
    });
    expect(request.url).toBe(WALLPAPER);
    expect(request.requestHeader('Authorization')).toBeUndefined();
  });

  it('gives up 30 s after the last byte of a body that stops coming', async () => {
    const reply = new WatchedCall(plainGet(WALLPAPER));
    const request = await FakeXmlHttpRequest.next();
    request.receiveProgress(1024);
    await jest.advanceTimersByTimeAsync(10_000);
    // This move at 10 s restarts the wait, so the call is due to fail at 40 s from the first move,
    // not at 30 s.
    request.receiveProgress(2048);

    expect(await reply.failureAfter30s()).toHaveProperty('code', 'ECONNABORTED');
    expect(request.aborted).toBe(true);
  });

  it('completes with a refusal as a reply, and with no type when it has none', async () => {
    const reply = plainGet(WALLPAPER);
    (await FakeXmlHttpRequest.next()).finish(404, '');

    await expect(reply).resolves.toEqual({
      statusCode: 404,
      contentType: null,
      bodyBytes: new Uint8Array(0),
    });
  });
});
