/*
 * Checks that registering interest stores the caller's uid with the feature, and that refused
 * requests store nothing. Requests go in through register, and interest reads the stored list back
 * from the /__test/ endpoint, which needs no token. The server is new for each test, so the list
 * starts empty.
 */
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({ 'driver-token': { uid: 'u-driver' } }),
  });
});

afterEach(async () => {
  await server.close();
});

function register(payload: unknown) {
  return server.request({
    method: 'POST',
    url: '/api/register-interest',
    token: 'driver-token',
    payload,
  });
}

async function interest() {
  return (await server.request({ method: 'GET', url: '/__test/interest' })).json();
}

describe('POST register-interest', () => {
  it('answers {"received": true} and records the interest', async () => {
    const reply = await register({ type: 'companyChecks' });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ received: true });
    expect(await interest()).toEqual([{ uid: 'u-driver', type: 'companyChecks' }]);
  });

  // The rows fail at different points: "garage" is a proper text but not a known feature, while an
  // absent or numeric type is not a text at all.
  it.each([
    ['another feature', { type: 'garage' }],
    ['no type', {}],
    ['a type that is a number', { type: 1 }],
  ])('answers 400 with a message for %s and records nothing', async (_case, payload) => {
    const reply = await register(payload);

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    expect(await interest()).toEqual([]);
  });

  it('answers 401 without a bearer token', async () => {
    // Built by hand because register always sends the driver's token. The body is valid, so the
    // 401 is due to the absent token alone.
    const reply = await server.request({
      method: 'POST',
      url: '/api/register-interest',
      payload: { type: 'companyChecks' },
    });
    expect(reply.statusCode).toBe(401);
    expect(await interest()).toEqual([]);
  });

  it('forgets the interest on reset', async () => {
    await register({ type: 'companyChecks' });
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });
    expect(await interest()).toEqual([]);
  });
});
