/*
 * Exercises the liveness and licence-photo routes through requests to a server that is started
 * before each test and closed after it. Three tokens stand for three logins: two linked to
 * different licences and one with no link. Tests switch outcomes through the control endpoint and
 * then call the routes. They do not set the controls back, so the tests that expect a pass rely on
 * the new server.
 */
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({
      'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
      'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
      // The seed links it to a licence of its own.
      'holder-token': { uid: 'u-holder', email: 'holder@tolvane.test', email_verified: true },
    }),
  });
});

afterEach(async () => {
  await server.close();
});

function control(path: string, payload: unknown) {
  return server.request({ method: 'POST', url: `/__test/${path}`, payload });
}

/**
 * Checks the status itself, so a refused session fails here and not later as a confusing 404 from
 * the result route.
 */
async function session(token = 'driver-token'): Promise<string> {
  const reply = await server.request({ method: 'GET', url: '/api/face-liveness-session', token });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { sessionId: string }).sessionId;
}

function result(sessionId: string, token = 'driver-token') {
  return server.request({
    method: 'GET',
    url: `/api/face-liveness-result?sessionId=${encodeURIComponent(sessionId)}`,
    token,
  });
}

/** A multipart body as the app sends it; the file's bytes are plain text here. */
async function photoCheck(parts: { file?: [string, string]; licenceIssueNo?: string }) {
  const form = new FormData();
  // A part left undefined is not sent at all, while an empty text still makes a part:
  // ['licence_X', ''] uploads a file of size 0.
  if (parts.file !== undefined) form.append('file', new Blob([parts.file[1]]), parts.file[0]);
  if (parts.licenceIssueNo !== undefined) form.append('licenceIssueNo', parts.licenceIssueNo);
  // The Request is never sent; it only encodes the form. Header and body must come from this same
  // object, because the header names the boundary that separates the parts in the body.
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return server.request({
    method: 'POST',
    url: '/api/licence-photo-check',
    token: 'driver-token',
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: await encoded.text(),
  });
}

describe('face-liveness session and result', () => {
  it('gives every session its own id', async () => {
    const first = await session();

    expect(first).not.toBe('');
    expect(await session()).not.toBe(first);
  });

  it.each([
    ['pass', { faceMatch: 'pass', liveness: 'pass' }],
    ['fail', { faceMatch: 'fail', faceMatchReason: 'The face does not match the licence photo' }],
    ['pending', { liveness: 'pending' }],
  ])('answers the verdicts set by the control "%s"', async (verdict, expected) => {
    expect((await control('face-liveness', { verdict })).statusCode).toBe(204);

    const reply = await result(await session());

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(expected);
  });

  it('answers an empty object for the control "empty"', async () => {
    await control('face-liveness', { verdict: 'empty' });

    expect((await result(await session())).json()).toEqual({});
  });

  it.each([
    ['an unknown session', '/api/face-liveness-result?sessionId=nobody', 'driver-token', 404],
    ['no session id', '/api/face-liveness-result', 'driver-token', 404],
    ['an account without a linked licence', '/api/face-liveness-session', 'new-token', 404],
  ])('refuses %s', async (_, url, token, status) => {
    const reply = await server.request({ method: 'GET', url, token });

    expect(reply.statusCode).toBe(status);
  });

  it("answers another login's session as one that does not exist, and its own as before", async () => {
    const driversSession = await session('driver-token');
    const holdersSession = await session('holder-token');
    // The reply for an id that was never issued is the yardstick: a foreign session must match it
    // in status and body, or the difference would reveal that the id exists.
    const unknown = await result('nobody', 'holder-token');

    for (const [sessionId, token] of [
      [driversSession, 'holder-token'],
      [holdersSession, 'driver-token'],
    ] as const) {
      const reply = await result(sessionId, token);
      expect([reply.statusCode, reply.json()]).toEqual([404, unknown.json()]);
    }
    // Reading a session with the wrong login must not use it up or hand it over, so both owners
    // still get their result.
    expect((await result(driversSession, 'driver-token')).statusCode).toBe(200);
    expect((await result(holdersSession, 'holder-token')).statusCode).toBe(200);
  });

  it('refuses a verdict control it does not know', async () => {
    // "toString" is a name every plain object inherits, so a lookup that does not look for own
    // keys would take it for a verdict.
    expect((await control('face-liveness', { verdict: 'toString' })).statusCode).toBe(400);
  });
});

describe('licence-photo-check', () => {
  it('accepts a well-formed upload, and refuses it once the control says fail', async () => {
    const upload = {
      file: ['licence_MORGA753116SM9IJ', 'png bytes'] as [string, string],
      licenceIssueNo: '17',
    };

    const passed = await photoCheck(upload);
    expect(passed.statusCode).toBe(200);
    expect(passed.json()).toMatchObject({ status: 'pass' });

    await control('licence-photo-check', { status: 'fail' });
    const failed = await photoCheck(upload);
    expect(failed.json()).toEqual({
      status: 'fail',
      message: 'The licence in the photo could not be read',
    });
  });

  it('takes the name "licence_" and an empty issue number of a record without licence data', async () => {
    const reply = await photoCheck({ file: ['licence_', 'png bytes'], licenceIssueNo: '' });

    expect(reply.json()).toMatchObject({ status: 'pass' });
  });

  // Each case breaks one condition and meets the others, so its 400 can be traced to one check in
  // the route. The empty file, for example, has a valid name and an issue number and gets as far
  // as the size check.
  it.each([
    ['without a file', { licenceIssueNo: '17' }],
    [
      'with a file of another name',
      { file: ['image.png', 'png'] as [string, string], licenceIssueNo: '17' },
    ],
    ['without the issue number', { file: ['licence_X', 'png'] as [string, string] }],
    ['with an empty file', { file: ['licence_X', ''] as [string, string], licenceIssueNo: '1' }],
  ])('refuses an upload %s', async (_, parts) => {
    expect((await photoCheck(parts)).statusCode).toBe(400);
  });

  // Fastify parses JSON on this route too, so the request reaches the handler, whose content-type
  // check answers 400 and not 415.
  it('refuses a JSON body', async () => {
    const reply = await server.request({
      method: 'POST',
      url: '/api/licence-photo-check',
      token: 'driver-token',
      payload: { file: 'x' },
    });

    expect(reply.statusCode).toBe(400);
  });
});
