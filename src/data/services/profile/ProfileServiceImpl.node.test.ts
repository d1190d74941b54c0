/*
 * Exercises `ProfileServiceImpl` with a real client on a local recording server and an in-memory
 * file system. The deletions and the gallery call are checked by the request sent and by the error
 * a caller receives. The download tests also look at the stored "wallpaper.png", which starts with
 * known bytes so that both a replacement and an untouched file can be told.
 */
import type { AxiosInstance } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { RecordingServer } from '@test/RecordingServer';

import { WallpaperResponse } from './model/WallpaperResponse';
import { ProfileServiceImpl } from './ProfileServiceImpl';

let server: RecordingServer;
let dio: AxiosInstance;
let files: MemoryFileSystem;
let service: ProfileServiceImpl;

/** The first bytes of real picture files, enough to tell their format. */
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46);
/**
 * Differs from both `png` and `jpeg`, so a stored download cannot be mistaken for the file that
 * was there before.
 */
const earlier = Uint8Array.of(0xff, 0xd8, 0xff, 0xdb, 1, 2, 3);

// Server, files and service are built anew for each test, so recorded requests, replies and stored
// bytes do not carry over.
beforeEach(async () => {
  server = new RecordingServer();
  dio = await server.start();
  files = new MemoryFileSystem();
  files.documents.set('wallpaper.png', earlier);
  service = new ProfileServiceImpl({ dio }, files);
});

afterEach(() => server.close());

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      // A throw in the first handler of `then` is not caught by the second one of the same call. A
      // call that succeeds therefore rejects `failureOf` and fails the test.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('ProfileServiceImpl deletions', () => {
  // The cases take the service as a parameter because this table is built before `beforeEach` has
  // assigned `service`.
  it.each([
    ['deleteUser', '/deleteuser', (s: ProfileServiceImpl) => s.deleteUser()],
    [
      'deleteLicenceImages',
      '/delete-licence-images',
      (s: ProfileServiceImpl) => s.deleteLicenceImages(),
    ],
  ])('%s sends DELETE %s without a body', async (_, path, run) => {
    await run(service);
    expect(server.received).toEqual([{ method: 'DELETE', url: path, body: '' }]);
  });

  it.each([
    ['deleteUser', (s: ProfileServiceImpl) => s.deleteUser()],
    ['deleteLicenceImages', (s: ProfileServiceImpl) => s.deleteLicenceImages()],
  ])('%s fails with the reply’s status and message', async (_, run) => {
    server.reply = { status: 500, body: JSON.stringify({ message: 'Try again later' }) };

    const error = await failureOf(run(service));

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({ code: 500, message: 'Try again later' });
  });

  it('wraps an error that is not the client’s as well', async () => {
    // Stands in for the client with the one method the deletion needs, rejecting with a plain
    // error that carries no reply.
    const broken = {
      delete: () => Promise.reject(new Error('disk full')),
    } as unknown as AxiosInstance;

    const error = await failureOf(new ProfileServiceImpl({ dio: broken }, files).deleteUser());

    expect(error).toBeInstanceOf(ErrorHandler);
    // An error without a status is expected as code 404, with the error's own text, class name
    // included, as the message.
    expect((error as ErrorHandler).failure).toEqual({ code: 404, message: 'Error: disk full' });
  });
});

describe('ProfileServiceImpl.getWallpapers', () => {
  it('sends GET "wallpaper" and gives the reply whose body is the gallery', async () => {
    server.reply = {
      status: 200,
      body: JSON.stringify({
        wallpapers: [{ category: 'Cars', url: 'https://cdn.test/a.jpg', thumbnailURL: null }],
      }),
    };

    const reply = await service.getWallpapers();

    expect(server.received).toEqual([{ method: 'GET', url: '/wallpaper', body: '' }]);
    // The reply's body is still plain JSON; the caller turns it into a gallery. The null
    // `thumbnailURL` must not stop that read.
    const pictures = WallpaperResponse.fromJson(reply.data).wallpapers;
    expect(pictures?.map((picture) => [picture.category, picture.url])).toEqual([
      ['Cars', 'https://cdn.test/a.jpg'],
    ]);
  });

  it('fails with ErrorHandler on a refusal, and passes other errors unchanged', async () => {
    server.reply = { status: 503, body: JSON.stringify({ message: 'Busy' }) };
    const refused = await failureOf(service.getWallpapers());
    expect((refused as ErrorHandler).failure).toEqual({ code: 503, message: 'Busy' });

    const other = new Error('no client');
    const broken = { get: () => Promise.reject(other) } as unknown as AxiosInstance;
    // Unlike the deletions, this call wraps client failures but lets a foreign error through;
    // `toBe` demands the very same object.
    await expect(new ProfileServiceImpl({ dio: broken }, files).getWallpapers()).rejects.toBe(
      other,
    );
  });
});

describe('ProfileServiceImpl.downloadWallpaper', () => {
  it.each([
    ['a PNG', png],
    ['a JPEG', jpeg],
  ])('stores %s as the documents’ "wallpaper.png", replacing the earlier one', async (_, bytes) => {
    // Neither the type nor the address tells the format: the PNG case is served as a plain byte
    // stream from a path ending in ".jpg".
    server.reply = { status: 200, bytes, type: 'application/octet-stream' };

    await service.downloadWallpaper(server.url('pictures/one.jpg'));

    expect(server.received).toEqual([{ method: 'GET', url: '/pictures/one.jpg', body: '' }]);
    expect(files.documents.get('wallpaper.png')).toEqual(bytes);
  });

  // The 404 case carries valid PNG bytes, so the status alone has to fail it. The last two cases
  // have a good status, so there the bytes have to.
  it.each([
    ['a 404', { status: 404, bytes: png }],
    ['a 500 error page', { status: 500, bytes: new TextEncoder().encode('<html>oops</html>') }],
    ['a page that is no picture', { status: 200, bytes: new TextEncoder().encode('<html>') }],
    ['an empty body', { status: 200, bytes: new Uint8Array(0) }],
  ])('leaves the stored file as it was on %s', async (_, reply) => {
    server.reply = reply;

    await expect(service.downloadWallpaper(server.url('p.png'))).rejects.toHaveProperty(
      'name',
      'WallpaperDownloadError',
    );
    // `toBe` compares the array itself, so storing an equal copy would not pass.
    expect(files.documents.get('wallpaper.png')).toBe(earlier);
  });

  it.each([
    ['an empty address (a picture without "url")', ''],
    ['a relative address', 'p.png'],
    ['another scheme', 'file:///data/p.png'],
  ])('asks nobody and leaves the file for %s', async (_, url) => {
    await expect(service.downloadWallpaper(url)).rejects.toHaveProperty(
      'name',
      'WallpaperDownloadError',
    );
    // The empty list shows that such an address is refused before a request goes out, not after a
    // failed one.
    expect(server.received).toEqual([]);
    expect(files.documents.get('wallpaper.png')).toBe(earlier);
  });

  it('passes a transport failure unchanged and leaves the file', async () => {
    // Built while the server is up; once it is closed, the address is well formed but nothing
    // answers there.
    const address = server.url('p.png');
    // `afterEach` closes the server once more, so `close` has to bear a second call.
    await server.close();

    // The name is compared instead of the class, which also holds for an error created in another
    // realm.
    await expect(service.downloadWallpaper(address)).rejects.toHaveProperty('name', 'TypeError');
    expect(files.documents.get('wallpaper.png')).toBe(earlier);
  });

  it('passes a failed write unchanged', async () => {
    server.reply = { status: 200, bytes: png };
    const full = new Error('No space left on device');
    // The picture itself is valid, so the call gets as far as the write. The spy sits on this
    // test's own file system and needs no restoring.
    jest.spyOn(files, 'writeDocument').mockRejectedValue(full);

    await expect(service.downloadWallpaper(server.url('p.png'))).rejects.toBe(full);
  });
});
