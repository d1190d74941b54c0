/*
 * Tests `LicenceServiceImpl` over real HTTP, with files kept in memory and the logger recorded.
 * Photos, Driver CPC and verification calls go through the authenticated axios client, where a
 * refusal becomes an `ErrorHandler`; the replacement form goes through the plain client, where a
 * refusal is an ordinary reply. The outer hook builds a fresh server, file system, logger and
 * service for each test, and the last two suites add a server and service of their own. A test
 * sets the server's `reply` before it calls the service.
 */
import type { AxiosInstance } from 'axios';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { resetRegistryForTests } from '@test/resetRegistryForTests';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Logger } from '@/utils/logger/Logger';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { FakeIdTokenAuthClient } from '@test/fakes/FakeIdTokenAuthClient';
import { RecordingServer } from '@test/RecordingServer';
import type { AppendFormFile } from '@/platform/camera/types';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import type { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { NoSessionCookieException } from '@/errors/NoSessionCookieException';
import { plainAxiosClient } from '@/platform/plainHttp/plainAxiosClient';
import type { PlainHttpClient } from '@/platform/plainHttp/types';

import { LicenceServiceImpl } from './LicenceServiceImpl';

/**
 * A holder with one fixed token, whose `refreshToken` yields nothing. The test of renewal
 * therefore builds its own `AuthTokenRepoImpl`.
 */
const tokenHolder: AuthTokenRepo = {
  token: 'id-token-1',
  getToken: async () => 'id-token-1',
  currentToken: async () => 'id-token-1',
  refreshToken: async () => undefined,
  clearToken: () => undefined,
};
const headers = new HttpHeaders(tokenHolder);
/** The calls outside the authenticated client; these tests make none of them. */
const noPlainCalls = {} as PlainHttpClient;

let server: RecordingServer;
let files: MemoryFileSystem;
let logger: RecordingLogger;
let service: LicenceServiceImpl;

/**
 * Not valid UTF-8 text, so a download that passed through a string would not come back equal.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

/** The file's part holds the text of its URI, which is enough to see where it went. */
const appendBytes: AppendFormFile = async (form, field, uri, fileName) => {
  // The third argument becomes the file name in the multipart part. The photo test reads back that
  // name, the type and the text to show that the URI and the name were handed through.
  form.append(field, new Blob([`bytes of ${uri}`], { type: 'application/octet-stream' }), fileName);
};

// The registry is reset before the recording logger goes in; the other way round, the reset would
// drop it. The logger is not a constructor argument, so the registry is how this test supplies it.
beforeEach(async () => {
  server = new RecordingServer();
  server.reply = { status: 200, type: 'image/jpeg', bytes: jpeg };
  const dio = await server.start();
  files = new MemoryFileSystem();
  logger = new RecordingLogger();
  resetRegistryForTests();
  getRegistry().put(Logger, () => logger, 'lazyRebuildable');
  service = new LicenceServiceImpl({ dio }, files, headers, noPlainCalls, appendBytes);
});

afterEach(() => server.close());

describe('LicenceServiceImpl.getLicencePhoto', () => {
  // The flag decides two things that must agree, the `type` in the query and the name of the
  // temporary file. If they were mixed up, one picture would be stored under the other's name.
  it.each([
    [true, 'GET /licence-photo?type=headshot', 'licence-photo-headshot.jpeg'],
    [false, 'GET /licence-photo?type=full', 'licence-photo-full.jpeg'],
  ])('headshot %s downloads %s into the temporary file %s', async (headshot, request, name) => {
    const uri = await service.getLicencePhoto(headshot);

    expect(server.received.map(({ method, url }) => `${method} ${url}`)).toEqual([request]);
    expect(uri).toBe(MemoryFileSystem.temporaryUri(name));
    // A missing file falls back to an empty buffer, which fails the comparison with a readable
    // difference instead of throwing.
    expect(Buffer.from(files.temporary.get(name) ?? [])).toEqual(jpeg);
  });

  it('gives nothing for a 204, though the file of that name is written', async () => {
    // A 204 is accepted by the client, so the write still happens with zero bytes. The result
    // depends on the status, not on whether the file exists: without a 200 the caller gets no URI.
    server.reply = { status: 204, type: 'image/jpeg', bytes: new Uint8Array(0) };

    await expect(service.getLicencePhoto(true)).resolves.toBeUndefined();
    expect(files.temporary.get('licence-photo-headshot.jpeg')).toEqual(new Uint8Array(0));
  });

  it('fails as ErrorHandler with the refusal’s code and JSON message', async () => {
    // The dash takes three bytes in UTF-8, so the message matches only if the refusal's body was
    // decoded as UTF-8 before its JSON was read.
    server.reply = { status: 404, body: JSON.stringify({ message: 'No photo on file – yet' }) };

    const error: unknown = await service.getLicencePhoto(false).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({
      code: 404,
      message: 'No photo on file – yet',
    });
    // A refusal must leave nothing behind, or its JSON could later be taken for the picture.
    expect(files.temporary.size).toBe(0);
  });

  it('logs any other failure and gives nothing', async () => {
    // Replaces the method on this test's own instance; the next test gets a new file system, so
    // nothing has to be restored.
    files.writeTemporaryFile = () => Promise.reject(new Error('no temporary directory'));

    // Unlike a refusal, a failed write does not reach the caller: it ends as "no picture", and the
    // log line is the one trace of it.
    await expect(service.getLicencePhoto(true)).resolves.toBeUndefined();
    expect(logger.lines).toContain('Unexpected error: Error: no temporary directory');
  });
});

describe('LicenceServiceImpl Driver CPC calls', () => {
  // The password must not be trimmed or altered: three blanks stay three blanks. In the last row
  // the five characters a"b\c travel as a\"b\\c, which is JSON's escaping and reads back as the
  // same five.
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
    // Axios leaves a body it cannot parse as a string, so the caller may get text where it expects
    // an object and has to check `data` itself.
    server.reply = { status: 200, body: 'not json' };

    const response = await service.getCpc();

    expect(server.received).toEqual([{ method: 'GET', url: '/cpc', body: '' }]);
    expect(response.data).toBe('not json');
  });

  // Both methods are run because each must convert the client's error on its own account; the
  // message comes from the reply's JSON, the code from its status.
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
    // Stands in for the axios client with nothing but a failing `post`. `toBe` compares identity,
    // so wrapping or copying the error would fail here, whereas the photo download logs such an
    // error and gives nothing.
    const failing = { post: () => Promise.reject(bug) } as unknown as AxiosInstance;

    await expect(
      new LicenceServiceImpl(
        { dio: failing },
        files,
        headers,
        noPlainCalls,
        appendBytes,
      ).postCpcPassword('p'),
    ).rejects.toBe(bug);
  });
});

describe('LicenceServiceImpl verification calls', () => {
  let verifyServer: RecordingServer;
  let verifyService: LicenceServiceImpl;

  // A second server keeps these requests apart from the outer one, whose default reply is a
  // picture; the file system and headers are still the shared ones.
  beforeEach(async () => {
    verifyServer = new RecordingServer();
    verifyService = new LicenceServiceImpl(
      { dio: await verifyServer.start() },
      files,
      headers,
      noPlainCalls,
      appendBytes,
    );
  });

  afterEach(() => verifyServer.close());

  it('opens a session with GET "face-liveness-session"', async () => {
    verifyServer.reply = { status: 200, body: '{"sessionId":"abc"}' };

    const reply = await verifyService.getFaceLivenessSession();

    expect(verifyServer.received).toEqual([
      { method: 'GET', url: '/face-liveness-session', body: '' },
    ]);
    expect(reply.data).toEqual({ sessionId: 'abc' });
  });

  // Unescaped, the "&" would begin a second parameter and the "#" would cut off the rest. Escaped
  // as %26, %3D and %23, the whole id stays the value of `sessionId`.
  it.each([
    ['a plain id', 'abc-123', '/face-liveness-result?sessionId=abc-123'],
    [
      'an id with "&", "=" and "#"',
      'a&admin=1#x',
      '/face-liveness-result?sessionId=a%26admin%3D1%23x',
    ],
  ])('asks for the verdicts of %s as one query value', async (_, id, url) => {
    await verifyService.getFaceLivenessResult(id);

    expect(verifyServer.received.map((request) => request.url)).toEqual([url]);
  });

  it('posts the photo as multipart form data with the named file and the issue number', async () => {
    verifyServer.reply = { status: 200, body: '{"status":"pass"}' };

    const reply = await verifyService.verifyLicencePhoto('blob:photo', 'MORGA753116SM9IJ', '17');

    const [request] = verifyServer.received;
    // The multipart boundary is chosen per request and named in this header, so the body can be
    // parsed back only together with the header it came with.
    const type = verifyServer.receivedHeaders[0]?.['content-type'] ?? '';
    expect(request?.url).toBe('/licence-photo-check');
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const parsed = new Response(request?.body, { headers: { 'content-type': type } });
    // The app's FormData type is the phone's, which has no reader.
    const form = (await parsed.formData()) as unknown as { get(name: string): unknown };
    const file = form.get('file') as File;
    // The name is "licence_" followed by the licence number, with no extension added.
    expect(file.name).toBe('licence_MORGA753116SM9IJ');
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('bytes of blob:photo');
    expect(form.get('licenceIssueNo')).toBe('17');
    expect(reply.data).toEqual({ status: 'pass' });
  });

  it('a refused photo check fails as ErrorHandler with the reply’s message', async () => {
    verifyServer.reply = { status: 422, body: '{"message":"No licence in the picture"}' };

    // Empty numbers do not stop the call on the device: the request goes out, and the refusal
    // comes from the server.
    const error: unknown = await verifyService
      .verifyLicencePhoto('blob:photo', '', '')
      .catch((e: unknown) => e);

    expect((error as ErrorHandler).failure).toEqual({
      code: 422,
      message: 'No licence in the picture',
    });
  });
});

describe('LicenceServiceImpl.replaceLicence', () => {
  let formServer: RecordingServer;
  let formService: LicenceServiceImpl;
  const session = CookieResponse.fromJson({
    cookies: [{ name: 'PLAY_SESSION', value: 'sess-42', expires: 1767225600 }],
  });
  // The `null` has to arrive as JSON null; a field dropped from the body would look like one that
  // was never asked.
  const application = { email: 'sam@example.com', passport: null };

  beforeEach(async () => {
    formServer = new RecordingServer();
    // `start` must run before `baseUrl` is used. The axios client it gives merely fills the
    // constructor's place, since the form travels through `plain`.
    const unusedDio = await formServer.start();
    // The second argument passes on a copy of the headers under the same names, so the session
    // arrives as `cookie`.
    const plain = plainAxiosClient(formServer.baseUrl(), (given) => ({ ...given }));
    formService = new LicenceServiceImpl({ dio: unusedDio }, files, headers, plain, appendBytes);
  });

  afterEach(() => formServer.close());

  it('posts the JSON text to "replacelicenceform" with the token, the session cookie and the key', async () => {
    const reply = await formService.replaceLicence(application, session, 'pi_test_1');

    expect(formServer.received).toEqual([
      {
        method: 'POST',
        url: '/replacelicenceform',
        body: '{"email":"sam@example.com","passport":null}',
      },
    ]);
    // Node gives incoming header names in lower case, hence `idempotency-key` for the
    // "Idempotency-Key" that was sent.
    expect(formServer.receivedHeaders[0]).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer id-token-1',
      cookie: 'PLAY_SESSION=sess-42',
      'idempotency-key': 'pi_test_1',
    });
    expect(reply.status).toBe(200);
  });

  it('hands a refusal back as a reply for the caller to judge', async () => {
    formServer.reply = { status: 500, body: '{"message":"down"}' };

    // The promise resolves even for a 500. A caller that relied on a rejection would take a
    // refused application for a filed one, so it must look at `status`.
    await expect(formService.replaceLicence(application, session, 'pi_test_1')).resolves.toEqual({
      status: 500,
      body: '{"message":"down"}',
    });
  });

  it('with a held token that has expired sends the renewed one, and repeats once after a 401 under the same key', async () => {
    const auth = new FakeIdTokenAuthClient();
    auth.idToken = 'renewed-token';
    auth.forcedIdToken = 'forced-token';
    const tokens = new AuthTokenRepoImpl(auth);
    tokens.token = 'expired-token';
    // Just the forced token is accepted. The held `expired-token` is replaced by `renewed-token`
    // before the first send, that gets the 401, and the forced renewal brings `forced-token` for
    // the second send and its 200.
    formServer.reply = (given) =>
      given.authorization === 'Bearer forced-token'
        ? { status: 200, body: '' }
        : { status: 401, body: '{"message":"Token expired"}' };
    const plain = plainAxiosClient(formServer.baseUrl(), (given) => ({ ...given }));
    // The empty object in place of the axios client would make any use of it throw, so passing
    // also shows that the form does not touch it.
    const renewing = new LicenceServiceImpl(
      { dio: {} as AxiosInstance },
      files,
      new HttpHeaders(tokens),
      plain,
      appendBytes,
    );

    const reply = await renewing.replaceLicence(application, session, 'pi_test_1');

    expect(reply.status).toBe(200);
    expect(formServer.receivedHeaders.map((given) => given.authorization)).toEqual([
      'Bearer renewed-token',
      'Bearer forced-token',
    ]);
    // The repeat must keep the key: with a new one the backend could not tell it from a second
    // application.
    expect(formServer.receivedHeaders.map((given) => given['idempotency-key'])).toEqual([
      'pi_test_1',
      'pi_test_1',
    ]);
    // The one body, sent again as it was.
    expect(new Set(formServer.received.map(({ body }) => body))).toEqual(
      new Set(['{"email":"sam@example.com","passport":null}']),
    );
  });

  it('sends nothing without a session cookie', async () => {
    // The token is available here, so the missing cookie alone causes the failure, and it comes
    // while the headers are built, before a request exists.
    await expect(
      formService.replaceLicence(application, CookieResponse.fromJson({ cookies: [] }), 'pi_1'),
    ).rejects.toBeInstanceOf(NoSessionCookieException);
    expect(formServer.received).toEqual([]);
  });
});
