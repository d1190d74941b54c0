/*
 * Runs POST and GET /api/cpc against a real test server and reads the replies with the app's own
 * CpcData and HomeData readers. A right password sent by POST has two effects, checked together:
 * the licence record's cpcPassword flag turns true, and GET starts answering the same record as
 * the POST. Refusals are checked the other way round, with the flag still false and the GET still
 * 404. Each test gets its own records and server from beforeEach, and the small helpers send
 * requests as the demo driver unless given another token.
 */
import { CpcData } from '../../src/data/services/home/licence/cpc_model/CpcData';
import { HomeData } from '../../src/data/services/home/model/HomeData';
import { DriverRecords } from '../records/DriverRecords';
import { cpcAccounts, dvsaPassword } from '../seed/cpcRecords';
import { drivers } from '../seed/drivers';
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  // Built here so that two links can be added before the same instance is handed to the server and
  // its routes.
  const records = new DriverRecords();
  // Linked while the backend runs, as the DVLA link would: these licences have no seeded login.
  records.link({ uid: 'u-minimal', emailVerified: false }, drivers.minimal.dln);
  // This licence has a DVSA account without card dates, while the minimal one has no DVSA account.
  // The uids must match those of the tokens below, which name no e-mail.
  records.link({ uid: 'u-unverified', emailVerified: false }, drivers.unverified.dln);
  server = await startTestServer({
    records,
    verifier: fakeVerifier({
      'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
      'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
      'minimal-token': { uid: 'u-minimal' },
      'unverified-token': { uid: 'u-unverified' },
    }),
  });
});

afterEach(async () => {
  await server.close();
});

/**
 * The payload is unknown so that malformed bodies can be sent as well.
 */
function post(payload: unknown, token = 'driver-token') {
  return server.request({ method: 'POST', url: '/api/cpc', token, payload });
}

function get(token = 'driver-token') {
  return server.request({ method: 'GET', url: '/api/cpc', token });
}

/**
 * Reads the flag the way the app does, through GET mylicence and HomeData. It does not check the
 * status, so it only says something about a linked account.
 */
async function heldFlag(token = 'driver-token') {
  const reply = await server.request({ method: 'GET', url: '/api/mylicence', token });
  return HomeData.fromJson(reply.json()).cpcPassword;
}

describe('POST and GET cpc', () => {
  it('answers the right password with the snake_case record, and holds it for the GET', async () => {
    // Had the flag started as true, finding it true after the POST would prove nothing.
    expect(await heldFlag()).toBe(false);

    const reply = await post({ cpc_password: dvsaPassword });

    expect(reply.statusCode).toBe(200);
    const record = CpcData.fromJson(reply.json());
    expect(record.cpcQualificationDates).toEqual([
      { lastDqc: '15-09-2022', nextDqc: '14-09-2027' },
    ]);
    expect(record.cpcQualifications?.map((entry) => entry.category)).toEqual(['C', 'C1']);
    // The third training entry names no provider but must still be listed, as toEqual also
    // compares the length.
    expect(record.trainingRecord?.map((entry) => entry.provider)).toEqual([
      'Northway Training',
      'Pennine Skills Centre',
      undefined,
    ]);
    expect(await heldFlag()).toBe(true);
    const fetched = await get();
    expect(fetched.statusCode).toBe(200);
    expect(fetched.json()).toEqual(reply.json());
  });

  it('answers the GET with 404 and a message while no password is held', async () => {
    const reply = await get();

    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'No DVSA password is held for this account' });
  });

  // The route compares with !==, so a blank or a change of case makes another password. Blank
  // texts are still texts: they pass the type check and get the password message, not the one
  // about the body.
  it.each([
    ['a wrong password', 'Dvsa-Pass2'],
    ['the password with a blank after it', `${dvsaPassword} `],
    ['the password in capitals', dvsaPassword.toUpperCase()],
    ['blanks', '   '],
    ['an empty text', ''],
  ])('refuses %s with 400 and its message, and holds nothing', async (_, password) => {
    const reply = await post({ cpc_password: password });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: 'The DVSA did not accept this password' });
    expect(await heldFlag()).toBe(false);
    expect((await get()).statusCode).toBe(404);
  });

  // None of these bodies yields a text under "cpc_password": the key is missing, holds a number,
  // or the body is an array, which the route rules out before it looks for the key.
  it.each([
    ['no password', {}],
    ['a number', { cpc_password: 1234 }],
    ['a list', [dvsaPassword]],
    ['another key', { password: dvsaPassword }],
  ])('answers 400 with a message for a body with %s', async (_, payload) => {
    const reply = await post(payload);

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: 'Expected a JSON body with a text "cpc_password"' });
  });

  it('answers an empty dates list with the reply’s message for a licence without a card', async () => {
    const reply = await post({ cpc_password: dvsaPassword }, 'unverified-token');

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      cpcQualificationDates: [],
      message: 'The DVSA holds no Driver Qualification Card dates for this licence',
    });
    // Having no card dates is not a refusal: the password is held all the same, so the GET
    // succeeds.
    expect((await get('unverified-token')).json()).toEqual(reply.json());
  });

  // Both cases answer 404, so the message tells them apart. The missing link is found first, and
  // the missing DVSA account before any password is compared.
  it.each([
    [
      'an account without a linked licence',
      'new-token',
      'No DVLA record is linked to this account',
    ],
    [
      'a licence without a DVSA account',
      'minimal-token',
      'No DVSA Driver CPC account is held for this licence',
    ],
  ])('answers 404 for %s', async (_, token, message) => {
    const reply = await post({ cpc_password: dvsaPassword }, token);

    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message });
  });

  it('forgets the held password at a reset of the test controls', async () => {
    // Without this POST the GET would be 404 from the start, and the reset would not be tested.
    await post({ cpc_password: dvsaPassword });

    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });

    expect((await get()).statusCode).toBe(404);
    expect(await heldFlag()).toBe(false);
  });

  it('needs a bearer token', async () => {
    // Sent without the post helper, whose default would turn an undefined token into the demo
    // driver's.
    const reply = await server.request({
      method: 'POST',
      url: '/api/cpc',
      payload: { cpc_password: dvsaPassword },
    });

    expect(reply.statusCode).toBe(401);
  });
});

describe('the seeded DVSA accounts', () => {
  it.each(Object.entries(cpcAccounts))('%s reads with the app’s CPC reader', (_, account) => {
    // The round trip through JSON gives the reader what a client would receive, for instance
    // without keys that are undefined.
    const record = CpcData.fromJson(JSON.parse(JSON.stringify(account.reply)));
    expect(record.cpcQualificationDates).toBeDefined();
  });
});
