/*
 * Runs the home service against a recording server, so the assertions see the method, path and
 * body that really travelled, while an in-memory file system stands in for the documents
 * directory. The server is started before the service is built, because `start()` hands out the
 * client that the service needs. A request test sets `server.reply` where the answer matters,
 * calls the service and then checks the result or `server.received`.
 */
import type { AxiosInstance } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { RecordingServer } from '@test/RecordingServer';

import { HomeServiceImpl } from './HomeServiceImpl';
import { HomeData } from './model/HomeData';

let server: RecordingServer;
let dio: AxiosInstance;
let files: MemoryFileSystem;
let service: HomeServiceImpl;

beforeEach(async () => {
  server = new RecordingServer();
  dio = await server.start();
  files = new MemoryFileSystem();
  service = new HomeServiceImpl({ dio }, files);
});

afterEach(() => server.close());

describe('HomeServiceImpl.getHome', () => {
  it('sends GET "mylicence" and completes with the reply, whose body is the record', async () => {
    server.reply = {
      status: 200,
      body: JSON.stringify({
        licenceData: { name: 'Sam Driver', licenceNumber: 'DRIVE901015SA9XY' },
        cookieResponse: [
          { cookies: [{ name: 'PLAY_SESSION', value: 'abc', expires: 1767225600 }] },
        ],
        requestGUID: 'g-1',
      }),
    };

    const response = await service.getHome();
    const record = HomeData.fromJson(response.data);

    expect(server.received).toEqual([{ method: 'GET', url: '/mylicence', body: '' }]);
    expect(record.licenceData?.name).toBe('Sam Driver');
    expect(record.cookieResponse?.[0]?.cookies?.[0]?.value).toBe('abc');
    expect(record.requestGUID).toBe('g-1');
  });

  // The second body is not JSON: the code still comes from the status, and the message is empty
  // rather than the page's text.
  it.each([
    [404, JSON.stringify({ message: 'No licence linked' }), 'No licence linked'],
    [500, '<html>down</html>', ''],
  ])(
    'a %i reply fails as ErrorHandler with that code and the reply’s message',
    async (status, body, message) => {
      server.reply = { status, body };

      const error: unknown = await service.getHome().catch((e: unknown) => e);

      expect(error).toBeInstanceOf(ErrorHandler);
      expect((error as ErrorHandler).failure).toEqual({ code: status, message });
    },
  );

  it('lets an error that is not the client’s pass unchanged', async () => {
    const fault = new TypeError('not the client');
    // A copy derived from the client by prototype overrides `get` alone, so the client itself
    // stays unchanged and no request is sent.
    const broken = new HomeServiceImpl(
      {
        dio: Object.assign(Object.create(dio) as AxiosInstance, {
          get: () => Promise.reject(fault),
        }),
      },
      files,
    );

    // `toBe` compares identity: the same error object must come out, not a wrapper or a copy.
    await expect(broken.getHome()).rejects.toBe(fault);
  });
});

describe('HomeServiceImpl.updateInvite', () => {
  // The body is compared as text, so the key order counts too. The second row shows that an empty
  // id is still sent as a key.
  it.each([
    [1, 'inv-7', '{"state":1,"inviteId":"inv-7"}'],
    [-2, '', '{"state":-2,"inviteId":""}'],
  ])('state %i for %j sends exactly %s to "update-invite"', async (state, inviteId, body) => {
    await service.updateInvite(state, inviteId);

    expect(server.received).toEqual([{ method: 'POST', url: '/update-invite', body }]);
  });

  it('fails as ErrorHandler when the client fails', async () => {
    server.reply = { status: 422, body: JSON.stringify({ message: 'Unknown invite' }) };

    await expect(service.updateInvite(-1, 'x')).rejects.toMatchObject({
      failure: { code: 422, message: 'Unknown invite' },
    });
  });
});

describe('HomeServiceImpl.getSavedWallpaper', () => {
  // Three bytes fill one Base64 group exactly: 0x89 0x50 0x4e splits into the six-bit values 34,
  // 21, 1 and 14, which are "iVBO" without padding.
  it.each([
    ['three bytes', [0x89, 0x50, 0x4e], 'iVBO'],
    ['an empty file', [], ''],
  ])('reads %s of "wallpaper.png" as Base64', async (_case, bytes, base64) => {
    files.documents.set('wallpaper.png', Uint8Array.from(bytes));

    await expect(service.getSavedWallpaper()).resolves.toBe(base64);
  });

  it('fails while no wallpaper has been saved', async () => {
    // Another file is present, so the failure comes from the missing name and not from an empty
    // directory.
    files.documents.set('other.png', Uint8Array.from([1]));

    await expect(service.getSavedWallpaper()).rejects.toThrow('wallpaper.png');
  });
});
