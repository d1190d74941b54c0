/*
 * Checks how a driver's answer to a company-check invite changes the record and the answer log.
 * Answers are posted through answer and read back through invite, which parses the licence reply
 * with the app's own HomeData, so the cases also cover that the app can read the result. The seed
 * supplies invites for two different licences, which is what the ownership cases rely on. Each
 * test has its own server and therefore starts from the seeded states.
 */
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

function answer(payload: unknown, token = 'driver-token') {
  return server.request({ method: 'POST', url: '/api/update-invite', token, payload });
}

/**
 * Gives undefined when the record has no invites or none with this id, so a matcher on the result
 * fails rather than passing silently.
 */
async function invite(id: string, token = 'driver-token') {
  const reply = await server.request({ method: 'GET', url: '/api/mylicence', token });
  return HomeData.fromJson(reply.json()).invites?.find((candidate) => candidate.id === id);
}

describe('POST update-invite', () => {
  // Rows hold the state sent, the invite and the expected wording: state -2 on inv-1002, for
  // instance, must read back as "Revoked".
  it.each([
    ['accepts', 1, 'inv-1001', 'Accepted'],
    ['rejects', -1, 'inv-1001', 'Rejected'],
    ['revokes', -2, 'inv-1002', 'Revoked'],
  ])("%s an invite in the caller's record and logs the answer", async (_c, state, id, word) => {
    const reply = await answer({ state, inviteId: id });

    expect(reply.statusCode).toBe(200);
    expect(await invite(id)).toMatchObject({ state, stateDescription: word });
    const log = await server.request({ method: 'GET', url: '/__test/invites' });
    // Comparing the whole list also proves that one answer makes exactly one log entry.
    expect(log.json()).toEqual([{ uid: 'u-driver', inviteId: id, state }]);
  });

  it('dates an acceptance', async () => {
    // Rounded down to whole seconds, so an acceptance dated within the same second still counts as
    // not earlier.
    const before = Math.floor(Date.now() / 1000);
    await answer({ state: 1, inviteId: 'inv-1001' });
    expect((await invite('inv-1001'))?.dateAccepted).toBeGreaterThanOrEqual(before);
  });

  // The rows stop at different checks. The text "1" and 0.5 are not integers, 0 and 2 are integers
  // outside the accepted set, and inv-9999 and inv-2001 are well-formed ids that the caller's
  // record does not hold.
  it.each([
    ['an unknown invite', { state: -2, inviteId: 'inv-9999' }],
    ["another driver's invite", { state: -2, inviteId: 'inv-2001' }],
    ['an empty invite id', { state: -2, inviteId: '' }],
    ['no invite id', { state: 1 }],
    ['an invite id that is a number', { state: 1, inviteId: 1001 }],
    ['a state that is a text', { state: '1', inviteId: 'inv-1001' }],
    ['a state that is not whole', { state: 0.5, inviteId: 'inv-1001' }],
    ['the pending state', { state: 0, inviteId: 'inv-1001' }],
    ['a state the app never sends', { state: 2, inviteId: 'inv-1001' }],
    ['a list', [1, 'inv-1001']],
  ])('answers 400 with a message for %s and changes nothing', async (_case, payload) => {
    const reply = await answer(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    // Looks at inv-1001 whichever invite the row named; it must still be in the pending state 0.
    expect(await invite('inv-1001')).toMatchObject({ state: 0 });
  });

  it('answers 404 while the account is not linked', async () => {
    // State and id are valid because the route checks the body before the link; a bad body would
    // give 400 instead of 404.
    const reply = await answer({ state: 1, inviteId: 'inv-1001' }, 'new-token');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('answers for the licence the caller linked', async () => {
    // Links the new login to the seeded licence that holds inv-2001, the id refused above as
    // another driver's. The same request now succeeds, so access follows the linked licence.
    await server.request({
      method: 'POST',
      url: '/api/mylicence',
      token: 'new-token',
      payload: { ...drivers.invites, pushToken: null },
    });
    expect((await answer({ state: -2, inviteId: 'inv-2001' }, 'new-token')).statusCode).toBe(200);
    expect(await invite('inv-2001', 'new-token')).toMatchObject({ state: -2 });
  });

  it('puts the seeded states back on reset', async () => {
    await answer({ state: 1, inviteId: 'inv-1001' });
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });
    // Both sides of an answer must be undone: the state in the record and the entry in the log.
    expect(await invite('inv-1001')).toMatchObject({ state: 0, stateDescription: 'Pending' });
    expect((await server.request({ method: 'GET', url: '/__test/invites' })).json()).toEqual([]);
  });
});
