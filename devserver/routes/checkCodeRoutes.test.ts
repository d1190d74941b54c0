/*
 * Tests creating and cancelling check codes over HTTP with two fake tokens: one for a driver whose
 * record starts with two live codes, one for a login with no licence linked yet. Requests carry
 * the first driver's session cookie unless a test passes other headers. Results are read back
 * through mylicence, so the tests see the stored record and not just the reply. The expected
 * counts rely on each test's new server starting from the seeded codes.
 */
import { CodesModel } from '../../src/data/services/home/codes/codes_model/CodesModel';
import { HomeData } from '../../src/data/services/home/model/HomeData';
import { drivers } from '../seed/drivers';
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({
      'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
      'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
    }),
  });
});

afterEach(async () => {
  await server.close();
});

/**
 * Must equal the PLAY_SESSION value in the first driver's seeded record, which the routes compare
 * with the cookie sent.
 */
const session = 'PLAY_SESSION=fake-session-morgan-7c1e';

/**
 * Headers passed in replace the default rather than add to it, so {} sends no session cookie at
 * all.
 */
function getCode(headers: Record<string, string> = { cookie: session }, token = 'driver-token') {
  return server.request({ method: 'GET', url: '/api/getcode', token, headers });
}

function cancel(payload: unknown, headers: Record<string, string> = { cookie: session }) {
  return server.request({
    method: 'POST',
    url: '/api/cancelcode',
    token: 'driver-token',
    headers,
    payload,
  });
}

/**
 * Reads the first driver's codes, whichever token the request under test used.
 */
async function activeCodes() {
  const reply = await server.request({
    method: 'GET',
    url: '/api/mylicence',
    token: 'driver-token',
  });
  return HomeData.fromJson(reply.json()).activeCodes ?? [];
}

describe('GET getcode', () => {
  it.each([
    ['the "Cookie" header a phone sends', { cookie: session }],
    ['the "Cookie" header among other cookies', { cookie: `theme=dark; ${session}` }],
    ['the "X-Cookie" header the browser build sends', { 'x-cookie': session }],
  ])(
    'with %s creates a code first in the record and answers the code reply',
    async (_c, headers) => {
      const reply = await getCode(headers);

      expect(reply.statusCode).toBe(200);
      const model = CodesModel.fromJson(reply.json());
      // The two seeded codes and the new one, which createCode puts at the front, so index 0 is
      // the created code.
      expect(model.activeCodes).toHaveLength(3);
      const created = model.activeCodes?.[0];
      expect(created?.codeValue).toMatch(/^\S{3} \S{3} \S{2}$/);
      // The code without its spaces, then the last five characters of the licence number: "abc def
      // gh" would give "tolvane-check:abcdefgh:SM9IJ".
      expect(created?.qrCode).toBe(
        `tolvane-check:${created?.codeValue?.replaceAll(' ', '')}:SM9IJ`,
      );
      expect(model.newCode).toMatchObject({ code: created?.codeValue, qrCode: created?.qrCode });
      expect(model.expiredCodes).toHaveLength(2);
      expect(model.cookieResponse?.[0]?.cookies?.[0]?.name).toBe('PLAY_SESSION');
      expect((await activeCodes()).map((code) => code.codeId)).toEqual([
        created?.codeId,
        'code-20417',
        'code-20388',
      ]);
    },
  );

  it('gives every code its own id, cancel token and value', async () => {
    await getCode();
    await getCode();
    const [first, second] = await activeCodes();
    // Ids come from a counter, so two in a row differ; cancel tokens and values are random, so a
    // clash is possible but extremely unlikely.
    expect(first?.codeId).not.toBe(second?.codeId);
    expect(first?.cancelToken).not.toBe(second?.cancelToken);
    expect(first?.codeValue).not.toBe(second?.codeValue);
  });

  // The last case carries the right value under a longer name: the cookie name has to match
  // exactly, not just by its beginning.
  it.each([
    ['no session cookie', {}],
    ['another session', { cookie: 'PLAY_SESSION=fake-session-jones-2b9d' }],
    ['another cookie of that name prefix', { cookie: 'PLAY_SESSIONS=fake-session-morgan-7c1e' }],
  ])('answers 403 with a message for %s and creates nothing', async (_case, headers) => {
    const reply = await getCode(headers);

    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    expect(await activeCodes()).toHaveLength(2);
  });

  it('answers 404 while the account is not linked', async () => {
    // The linked record is looked up before the cookie is compared, so the answer is 404 and not
    // 403, although this cookie belongs to another driver.
    expect((await getCode({ cookie: session }, 'new-token')).statusCode).toBe(404);
  });

  it('answers 401 without a bearer token', async () => {
    const reply = await server.request({
      method: 'GET',
      url: '/api/getcode',
      headers: { cookie: session },
    });
    expect(reply.statusCode).toBe(401);
  });

  // A new code goes into the run-time copy of the seeded record, so the reset has to copy the seed
  // again to bring the list from three back to two.
  it('puts the seeded codes back on reset', async () => {
    await getCode();
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });
    expect(await activeCodes()).toHaveLength(2);
  });
});

describe('POST cancelcode', () => {
  it('removes the code with that id and cancel token and answers 200', async () => {
    const reply = await cancel({ token: 'cancel-4f1c9a7e', codeId: 'code-20417' });

    expect(reply.statusCode).toBe(200);
    expect((await activeCodes()).map((code) => code.codeId)).toEqual(['code-20388']);
  });

  it('cancels a code the backend created', async () => {
    // The id and cancel token are made at run time, so they are taken from the reply; the list
    // goes from two to three and back.
    const created = CodesModel.fromJson((await getCode()).json()).activeCodes?.[0];

    const reply = await cancel({ token: created?.cancelToken, codeId: created?.codeId });

    expect(reply.statusCode).toBe(200);
    expect(await activeCodes()).toHaveLength(2);
  });

  // Id and token must both match the same live code; a malformed body gets the same 400 as a pair
  // that matches nothing.
  it.each([
    ['a wrong cancel token', { token: 'cancel-83d05b21', codeId: 'code-20417' }],
    ['an unknown code', { token: 'cancel-4f1c9a7e', codeId: 'code-1' }],
    ['an empty code id', { token: 'cancel-4f1c9a7e', codeId: '' }],
    ['no token', { codeId: 'code-20417' }],
    ['a list', ['cancel-4f1c9a7e', 'code-20417']],
  ])('answers 400 with a message for %s and keeps every code', async (_case, payload) => {
    const reply = await cancel(payload);

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    expect(await activeCodes()).toHaveLength(2);
  });

  it('answers 403 without the session cookie and keeps the code', async () => {
    const reply = await cancel({ token: 'cancel-4f1c9a7e', codeId: 'code-20417' }, {});

    expect(reply.statusCode).toBe(403);
    expect(await activeCodes()).toHaveLength(2);
  });

  it("cannot reach another driver's codes", async () => {
    // Linking the second login gives it a record and session of its own, so the cancel request
    // passes the 404 and 403 checks and fails only because the code is not in that record.
    await server.request({
      method: 'POST',
      url: '/api/mylicence',
      token: 'new-token',
      payload: { ...drivers.unverified, pushToken: null },
    });
    const reply = await server.request({
      method: 'POST',
      url: '/api/cancelcode',
      token: 'new-token',
      headers: { cookie: 'PLAY_SESSION=fake-session-patel-9e4a' },
      payload: { token: 'cancel-4f1c9a7e', codeId: 'code-20417' },
    });

    expect(reply.statusCode).toBe(400);
    expect(await activeCodes()).toHaveLength(2);
  });
});
