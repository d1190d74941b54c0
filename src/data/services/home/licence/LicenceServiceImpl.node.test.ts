import type { AxiosInstance } from 'axios';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { resetRegistryForTests } from '@test/resetRegistryForTests';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Logger } from '@/utils/logger/Logger';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { RecordingServer } from '@test/RecordingServer';

import { LicenceServiceImpl } from './LicenceServiceImpl';

let server: RecordingServer;
let files: MemoryFileSystem;
let logger: RecordingLogger;
let service: LicenceServiceImpl;

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

beforeEach(async () => {
  server = new RecordingServer();
  server.reply = { status: 200, type: 'image/jpeg', bytes: jpeg };
  const dio = await server.start();
  files = new MemoryFileSystem();
  logger = new RecordingLogger();
  resetRegistryForTests();
  getRegistry().put(Logger, () => logger, 'lazyRebuildable');
  service = new LicenceServiceImpl(dio, files);
});

afterEach(() => server.close());

describe('LicenceServiceImpl.getLicencePhoto', () => {
  it.each([
    [true, 'GET /licence-photo?type=headshot', 'licence-photo-headshot.jpeg'],
    [false, 'GET /licence-photo?type=full', 'licence-photo-full.jpeg'],
  ])('headshot %s downloads %s into the temporary file %s', async (headshot, request, name) => {
    const uri = await service.getLicencePhoto(headshot);

    expect(server.received.map(({ method, url }) => `${method} ${url}`)).toEqual([request]);
    expect(uri).toBe(MemoryFileSystem.temporaryUri(name));
    expect(Buffer.from(files.temporary.get(name) ?? [])).toEqual(jpeg);
  });

  it('gives nothing for a 204, though the file of that name is written', async () => {
    server.reply = { status: 204, type: 'image/jpeg', bytes: new Uint8Array(0) };

    await expect(service.getLicencePhoto(true)).resolves.toBeUndefined();
    expect(files.temporary.get('licence-photo-headshot.jpeg')).toEqual(new Uint8Array(0));
  });

  it('fails as ErrorHandler with the refusal’s code and JSON message', async () => {
    server.reply = { status: 404, body: JSON.stringify({ message: 'No photo on file – yet' }) };

    const error: unknown = await service.getLicencePhoto(false).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({
      code: 404,
      message: 'No photo on file – yet',
    });
    expect(files.temporary.size).toBe(0);
  });

  it('logs any other failure and gives nothing', async () => {
    files.writeTemporaryFile = () => Promise.reject(new Error('no temporary directory'));

    await expect(service.getLicencePhoto(true)).resolves.toBeUndefined();
    expect(logger.lines).toContain('Unexpected error: Error: no temporary directory');
  });
});

describe('LicenceServiceImpl Driver CPC calls', () => {
  it.each([
    ['a password', 'Dvsa-Pass1', '{"cpc_password":"Dvsa-Pass1"}'],
    ['blanks', '   ', '{"cpc_password":"   "}'],
    ['quotes and a backslash', 'a"b\\c', '{"cpc_password":"a\\"b\\\\c"}'],
  ])('posts %s to "cpc" as the one JSON key, exactly as given', async (_, password, body) => {
    server.reply = { status: 200, body: '{"cpcQualificationDates":[]}' };

    const response = await service.postCpcPassword(password);

    expect(server.received).toEqual([{ method: 'POST', url: '/cpc', body }]);
    expect(response.data).toEqual({ cpcQualificationDates: [] });
  });

  it('fetches the record with GET "cpc" and hands the reply over as it came', async () => {
    server.reply = { status: 200, body: 'not json' };

    const response = await service.getCpc();

    expect(server.received).toEqual([{ method: 'GET', url: '/cpc', body: '' }]);
    expect(response.data).toBe('not json');
  });

  it.each([
    ['POST', (service: LicenceServiceImpl) => service.postCpcPassword('wrong')],
    ['GET', (service: LicenceServiceImpl) => service.getCpc()],
  ])('a refused %s fails as ErrorHandler with the reply’s message', async (_, call) => {
    server.reply = {
      status: 400,
      body: JSON.stringify({ message: 'DVSA password not accepted' }),
    };

    const error: unknown = await call(service).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({
      code: 400,
      message: 'DVSA password not accepted',
    });
  });

  it('lets an error that is not the client’s pass unchanged', async () => {
    const bug = new RangeError('bad interceptor');
    const failing = { post: () => Promise.reject(bug) } as unknown as AxiosInstance;

    await expect(new LicenceServiceImpl(failing, files).postCpcPassword('p')).rejects.toBe(bug);
  });
});
