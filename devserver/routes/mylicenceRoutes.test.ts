/*
 * Exercises linking a licence to a login and reading it back over the HTTP routes, with a fixed
 * table of tokens in place of Firebase and a recorder in place of the claim store. The shared
 * server and recorder are made anew before each test, so links and forced replies do not carry
 * over. Refused links are checked by their status or message and mostly also by the recorder
 * staying empty. The race tests start servers of their own, because they need other logins and
 * claim writers that wait or fail. The last groups drive the /__test/ controls that force replies,
 * expire sessions and reset the records.
 */
import { AppSettings } from '../../src/flavour/AppSettings';
import type { LicenceClaims } from '../records/LicenceClaims';
import { drivers } from '../seed/drivers';
import {
  fakeVerifier,
  recordingClaims,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

const { full, minimal, linkedElsewhere } = drivers;

/**
 * Maps a bearer token to its decoded claims; a token not listed, such as 'forged', is refused.
 * 'unsaid-token' leaves email_verified out altogether, which callerOf must treat like false, since
 * it compares with true.
 */
const verifier = fakeVerifier({
  'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
  'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
  'other-token': { uid: 'u-other', email: 'someone@tolvane.test', email_verified: true },
  // Other accounts whose tokens name the demo driver's e-mail without its having been verified.
  'unverified-token': { uid: 'u-unverified', email: 'driver@tolvane.test', email_verified: false },
  'unsaid-token': { uid: 'u-unsaid', email: 'driver@tolvane.test' },
});

let server: TestServer;
let claims: ReturnType<typeof recordingClaims>;

beforeEach(async () => {
  claims = recordingClaims();
  server = await startTestServer({ verifier, claims });
});

afterEach(async () => {
  await server.close();
});

function getLicence(token: string) {
  return server.request({ method: 'GET', url: '/api/mylicence', token });
}

/**
 * The details may be partial so that a test can leave some out, but pushToken is sent as null
 * because the route refuses a body without that key. A whole seeded driver may be passed too; its
 * record then travels along as an extra field.
 */
function link(token: string, details: Partial<Record<'dln' | 'nino' | 'postcode', string>>) {
  return server.request({
    method: 'POST',
    url: '/api/mylicence',
    token,
    payload: { ...details, pushToken: null },
  });
}

describe.each([
  ['GET', '/api/mylicence'],
  ['POST', '/api/mylicence'],
  ['POST', '/api/licence-to-email'],
  ['POST', '/api/update-invite'],
  ['GET', '/api/licence-photo?type=headshot'],
  ['DELETE', '/api/delete-licence-images'],
  ['DELETE', '/api/deleteuser'],
  ['GET', '/api/wallpaper'],
])('%s %s', (method, url) => {
  it.each([
    ['without a token', undefined],
    ['with a refused token', 'forged'],
  ])('answers 401 with a JSON message %s', async (_case, token) => {
    // An empty object would earn a 400 from the link route, so getting 401 shows that the token is
    // checked before the body is.
    const payload = method === 'POST' ? {} : undefined;
    const reply = await server.request({ method, url, token, payload });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('GET mylicence', () => {
  it('answers 404 with a message while the account is not linked', async () => {
    const reply = await getLicence('new-token');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it("answers the demo driver's seeded record", async () => {
    const reply = await getLicence('driver-token');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(full.record);
  });
});

describe('an e-mail claim that is not verified', () => {
  it.each(['unverified-token', 'unsaid-token'])(
    '%s reaches neither the seeded record nor its licence',
    async (token) => {
      expect((await getLicence(token)).statusCode).toBe(404);

      // These are the right details of the demo driver's licence. The answer is still "in use",
      // because an unverified e-mail does not make this account the login that holds it.
      const reply = await link(token, full);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ message: AppSettings.licenceInUseMessage });
      expect(claims.written).toEqual([]);
    },
  );
});

describe('POST mylicence', () => {
  it('links the account, sets the claim and answers the record', async () => {
    // Lower-case letters and a postcode without its space must still match the seeded driver, as
    // people type their details in either form.
    const reply = await link('new-token', {
      dln: minimal.dln.toLowerCase(),
      nino: minimal.nino.toLowerCase(),
      postcode: minimal.postcode.replace(' ', '').toLowerCase(),
    });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(minimal.record);
    // The recorder keeps pairs of uid and linked; exactly one pair means the claim was written
    // once, for the caller.
    expect(claims.written).toEqual([['u-new', true]]);
    expect((await getLicence('new-token')).json()).toEqual(minimal.record);
  });

  it('answers 404 with a message and links nothing when no driver has the details', async () => {
    // Both drivers exist, but the NI number belongs to the other one: the details must match
    // together on a single driver, not one by one.
    const reply = await link('new-token', { ...minimal, nino: full.nino });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    expect(claims.written).toEqual([]);
    expect((await getLicence('new-token')).statusCode).toBe(404);
  });

  it.each([
    ['seeded to another login', linkedElsewhere],
    ["seeded to the demo driver's login", full],
  ])('answers the in-use message for a licence %s', async (_case, driver) => {
    const reply = await link('new-token', driver);
    // Not 409: the app would read that as expired licence data and reopen the link form.
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: AppSettings.licenceInUseMessage });
    expect(claims.written).toEqual([]);
  });

  it('answers the in-use message for a licence another account linked meanwhile', async () => {
    await link('new-token', minimal);
    const reply = await link('other-token', minimal);
    expect(reply.json()).toEqual({ message: AppSettings.licenceInUseMessage });
    expect((await getLicence('other-token')).statusCode).toBe(404);
  });

  it('links a login again to the licence it already holds', async () => {
    // The licence is already in use here, but by the caller, so the in-use refusal must not apply
    // and linking again succeeds.
    const reply = await link('driver-token', full);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(full.record);
  });

  // The first two bodies fail before any field can be read, the others on a single field. A
  // missing push token is refused although null is accepted, so the key itself is required.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '{"dln": '],
    ['a list', []],
    ['no licence number', { nino: minimal.nino, postcode: minimal.postcode, pushToken: null }],
    ['a licence number that is a number', { ...minimal, dln: 42, pushToken: null }],
    ['an empty NI number', { ...minimal, nino: '', pushToken: null }],
    ['a blank postcode', { ...minimal, postcode: '  ', pushToken: null }],
    ['no push token', { dln: minimal.dln, nino: minimal.nino, postcode: minimal.postcode }],
    ['a push token that is a number', { ...minimal, pushToken: 7 }],
  ])('answers 400 with a message for %s', async (_case, payload) => {
    // The content type is given explicitly because two payloads are raw text, the empty one and
    // the cut-off JSON, and both are meant to be read as JSON.
    const reply = await server.request({
      method: 'POST',
      url: '/api/mylicence',
      token: 'new-token',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    expect(claims.written).toEqual([]);
  });
});

describe('POST mylicence from several logins at once', () => {
  const logins = Array.from({ length: 8 }, (_, index) => `racer-${index}`);
  const racers = fakeVerifier(
    Object.fromEntries(
      logins.map((token) => [
        token,
        { uid: `u-${token}`, email: `${token}@tolvane.test`, email_verified: true },
      ]),
    ),
  );

  // Takes the server as an argument, since the shared one knows neither these logins nor the
  // special claim writers.
  function linkAs(racing: TestServer, token: string) {
    return racing.request({
      method: 'POST',
      url: '/api/mylicence',
      token,
      payload: { ...minimal, pushToken: null },
    });
  }

  it('links exactly one of eight logins to one free licence; the others find it in use', async () => {
    // Every claim write waits until each request is either answered or writing its claim, so a
    // link that checked, waited and only then claimed would let every one of them through.
    let answered = 0;
    // Counts the requests that have reached their claim write; it never goes down, so a request
    // that wrote and was then answered counts twice.
    let writing = 0;
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is the real resolver before any request is
    // sent.
    const allIn = new Promise<void>((resolve) => (release = resolve));
    const releaseWhenAllIn = () => {
      // With one winner the gate opens at 7 answered + 1 writing = 8. Counting answers alone would
      // stall, as the winner's answer waits for this gate. Its later answer makes the sum 9, which
      // no longer matters because the gate is open.
      if (answered + writing === logins.length) release();
    };
    const written: string[] = [];
    const gatedClaims: LicenceClaims = {
      setLicence: async (uid) => {
        writing += 1;
        releaseWhenAllIn();
        await allIn;
        // Noted only after the gate, so the list holds writes that went through, not just those
        // begun.
        written.push(uid);
      },
    };
    const racing = await startTestServer({ verifier: racers, claims: gatedClaims });
    try {
      const replies = await Promise.all(
        logins.map((token) =>
          linkAs(racing, token).then((reply) => {
            // Refused logins never reach setLicence, so their answers must move the count too; the
            // last of them may be what opens the gate.
            answered += 1;
            releaseWhenAllIn();
            return { token, status: reply.statusCode, body: reply.json() };
          }),
        ),
      );

      const linked = replies.filter((reply) => reply.status === 200);
      // Comparing the whole list with a single entry proves that one login got 200, without fixing
      // which of the eight it is.
      expect(linked).toEqual([{ token: expect.any(String), status: 200, body: minimal.record }]);
      const winner = linked[0]?.token;
      expect(replies.filter((reply) => reply.token !== winner)).toEqual(
        logins
          .filter((token) => token !== winner)
          .map((token) => ({
            token,
            status: 400,
            body: { message: AppSettings.licenceInUseMessage },
          })),
      );
      expect(written).toEqual([`u-${winner}`]);
      for (const token of logins) {
        const record = await racing.request({ method: 'GET', url: '/api/mylicence', token });
        // The token is compared along with the status so that a failure names the login concerned.
        // Losers must read 404, not the winner's record.
        expect([token, record.statusCode]).toEqual([token, token === winner ? 200 : 404]);
      }
    } finally {
      // afterEach closes only the shared server, so this one must be closed here even when an
      // expectation fails.
      await racing.close();
    }
  });

  it('leaves the licence free when the claim cannot be written', async () => {
    // The first claim write rejects and later ones succeed, so only the first link attempt meets
    // the failure.
    const failingOnce: LicenceClaims = {
      setLicence: jest
        .fn<Promise<void>, [string, boolean]>()
        .mockRejectedValueOnce(new Error('The emulator is not answering'))
        .mockResolvedValue(undefined),
    };
    const racing = await startTestServer({ verifier: racers, claims: failingOnce });
    try {
      // A failed claim write must undo the link: the same login then reads 404, as if it had never
      // asked.
      expect((await linkAs(racing, 'racer-0')).statusCode).toBe(500);
      const first = await racing.request({
        method: 'GET',
        url: '/api/mylicence',
        token: 'racer-0',
      });
      expect(first.statusCode).toBe(404);

      // A different login tries next. Had the failed attempt kept its hold on the licence, this
      // would answer 400 with the in-use message.
      const second = await linkAs(racing, 'racer-1');
      expect([second.statusCode, second.json()]).toEqual([200, minimal.record]);
    } finally {
      await racing.close();
    }
  });
});

describe('the GET mylicence controls', () => {
  function setNext(body: object) {
    return server.request({ method: 'POST', url: '/__test/mylicence/next', payload: body });
  }

  it.each([500, 409, 401])('answer %i with a JSON message once', async (status) => {
    // The control takes the reply as text, so 409 is sent as '409'.
    expect((await setNext({ reply: String(status) })).statusCode).toBe(204);

    const forced = await getLicence('driver-token');
    expect(forced.statusCode).toBe(status);
    expect(forced.json()).toEqual({ message: expect.any(String) });
    // The second read is normal again, because a forced reply is used up by the first request that
    // meets it.
    expect((await getLicence('driver-token')).statusCode).toBe(200);
  });

  it('answer an unreadable JSON body once', async () => {
    await setNext({ reply: 'unreadable' });

    const forced = await getLicence('driver-token');
    expect(forced.statusCode).toBe(200);
    // Status and content type look like a good reply, so the failure can only show when the body
    // is parsed.
    expect(forced.headers['content-type']).toMatch(/^application\/json/);
    expect(() => forced.json()).toThrow(SyntaxError);
    expect((await getLicence('driver-token')).json()).toEqual(full.record);
  });

  it('hold back one reply, which still carries the record', async () => {
    await setNext({ reply: 'slow', delayMs: 400 });
    const order: string[] = [];

    // Not awaited, so that a second request can go out while this one is held; the order list
    // notes which finishes first.
    const slow = getLicence('driver-token').then((reply) => {
      order.push('slow');
      return reply;
    });
    // Sent after the held request, answered before it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The pause of 50 ms lets the held request use up the one-shot delay. This one then has
    // roughly 350 ms of the 400 left to finish first.
    await getLicence('driver-token').then(() => order.push('next'));

    expect((await slow).json()).toEqual(full.record);
    expect(order).toEqual(['next', 'slow']);
  });

  it.each([
    ['an unknown reply', { reply: 'teapot' }],
    ['no reply', {}],
    ['a negative delay', { reply: 'slow', delayMs: -1 }],
    ['a delay that is a text', { reply: 'slow', delayMs: '3000' }],
  ])('refuse %s with 400', async (_case, body) => {
    const reply = await setNext(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    // A refused control must leave nothing pending, so the next read is an ordinary 200.
    expect((await getLicence('driver-token')).statusCode).toBe(200);
  });

  it('give every later record a session cookie that expired, until a reset', async () => {
    const sessionExpiries = async () => {
      const record = (await getLicence('driver-token')).json() as {
        cookieResponse: { cookies: { name: string; expires: number }[] }[];
      };
      return record.cookieResponse
        .flatMap((response) => response.cookies)
        .filter((cookie) => cookie.name === 'PLAY_SESSION')
        .map((cookie) => cookie.expires);
    };
    // Cookie expiries are in seconds while Date.now() gives milliseconds, hence the division.
    const now = Date.now() / 1000;
    const seeded = await sessionExpiries();
    expect(seeded).toEqual([expect.any(Number)]);
    expect(seeded[0]).toBeGreaterThan(now);

    const set = await server.request({
      method: 'POST',
      url: '/__test/session/expired',
      payload: {},
    });

    expect(set.statusCode).toBe(204);
    // Two reads in a row, because this control lasts until a reset, unlike the one-shot replies
    // above.
    for (const expiries of [await sessionExpiries(), await sessionExpiries()]) {
      expect(expiries).toEqual([expect.any(Number)]);
      expect(expiries[0]).toBeLessThan(now);
    }
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });
    // The seeded record itself was left as it was.
    expect(await sessionExpiries()).toEqual(seeded);
  });

  it('are cleared by a reset', async () => {
    // This forced 500 is never collected before the reset; if it were kept, the read below would
    // get it.
    await setNext({ reply: '500' });
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });
    expect((await getLicence('driver-token')).statusCode).toBe(200);
  });
});

describe('POST /__test/reset', () => {
  it('drops links made since, clearing their claims, and restores the seeded ones', async () => {
    await link('new-token', minimal);
    // The demo driver moves away from the seeded licence, so the reset has a changed link to
    // restore as well as a new one to drop.
    await link('driver-token', drivers.unverified);

    expect(
      (await server.request({ method: 'POST', url: '/__test/reset', payload: {} })).statusCode,
    ).toBe(204);

    expect((await getLicence('new-token')).statusCode).toBe(404);
    expect((await getLicence('driver-token')).json()).toEqual(full.record);
    // The first two entries were written by the links above. What follows is the reset's own work:
    // u-new loses its claim, while u-driver is written as true because its seeded link is back.
    expect(claims.written.slice(2)).toEqual([
      ['u-new', false],
      ['u-driver', true],
    ]);
  });
});
