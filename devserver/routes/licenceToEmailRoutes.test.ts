/*
 * Posts log-in reminders for a licence number and reads back, through a test route, what the
 * backend recorded. The reply does not show whether anybody holds the licence; only the recorded
 * list does, with the holder's address or null. Bodies that are refused must leave that list
 * empty, and so must a reset.
 */
import { drivers, licenceHolder } from '../seed/drivers';
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({
      'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
    }),
  });
});

afterEach(async () => {
  await server.close();
});

function remind(payload: unknown) {
  return server.request({
    method: 'POST',
    url: '/api/licence-to-email',
    token: 'new-token',
    payload,
  });
}

async function reminders(): Promise<unknown> {
  return (await server.request({ method: 'GET', url: '/__test/reminders' })).json();
}

describe('POST licence-to-email', () => {
  it("answers 200 and records a reminder to the holder's e-mail", async () => {
    // Sent in lower case to show that the holder is found whatever the case of the licence number.
    const reply = await remind({ dln: drivers.linkedElsewhere.dln.toLowerCase() });
    expect(reply.statusCode).toBe(200);
    expect(await reminders()).toEqual([{ email: licenceHolder.email }]);
  });

  it('answers the same for a licence nobody holds, recording no address', async () => {
    const reply = await remind({ dln: drivers.minimal.dln });
    expect(reply.statusCode).toBe(200);
    // An entry is recorded even without a holder, with null for the address, while the caller sees
    // the same 200.
    expect(await reminders()).toEqual([{ email: null }]);
  });

  it.each([
    ['no licence number', {}],
    ['a licence number that is a number', { dln: 12 }],
    ['an empty licence number', { dln: '' }],
    ['a body that is not an object', '"MORGA753116SM9IJ"'],
  ])('answers 400 with a message for %s', async (_case, payload) => {
    // Sent without the remind helper so that the content type can be set: the last payload is then
    // read as JSON and parses to a plain text, not an object.
    const reply = await server.request({
      method: 'POST',
      url: '/api/licence-to-email',
      token: 'new-token',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    // The licence number is read before anything is recorded, so a refused body leaves no entry.
    expect(await reminders()).toEqual([]);
  });

  it('forgets the reminders on reset', async () => {
    await remind({ dln: drivers.linkedElsewhere.dln });
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });
    expect(await reminders()).toEqual([]);
  });
});
