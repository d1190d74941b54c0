/*
 * Drives the payment and application routes of a running test server, checking both the answer and
 * what the ledger kept. Tests send requests through `pay`, `submit` or `submitUnder`, some after
 * arming a fault with `control`, and read the ledger back with `recorded`. The server is started
 * and closed around each test, so no payment, idempotency key or switch carries over, and a test
 * may count on its first application being `application-1`.
 */
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

// The three logins differ in what they can reach: `driver-token` and `holder-token` have a linked
// record, `new-token` has none and meets the 404.
beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({
      'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
      'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
      'holder-token': { uid: 'u-holder', email: 'holder@tolvane.test', email_verified: true },
    }),
  });
});

afterEach(async () => {
  await server.close();
});

/**
 * A cookie works only with the token of the same driver, as the route checks it against the
 * caller's own record: this one goes with `driver-token`, the next with `holder-token`.
 */
const session = 'PLAY_SESSION=fake-session-morgan-7c1e';
const holderSession = 'PLAY_SESSION=fake-session-clarke-1d6b';

function pay(payload: unknown, token = 'driver-token') {
  return server.request({ method: 'POST', url: '/api/payment', token, payload });
}

/**
 * Headers passed in replace the default whole: `{}` sends no cookie, and a caller that adds a
 * header must repeat the cookie.
 */
function submit(
  payload: unknown,
  headers: Record<string, string> = { 'x-cookie': session },
  token = 'driver-token',
) {
  return server.request({
    method: 'POST',
    url: '/api/replacelicenceform',
    token,
    headers,
    payload,
  });
}

/** The demo driver's submission under an idempotency key. */
function submitUnder(key: string, payload: unknown = { email: 'driver@tolvane.test' }) {
  return submit(payload, { 'x-cookie': session, 'idempotency-key': key });
}

type Recorded = { id: string; status: number }[];

async function recorded(url: string): Promise<Recorded> {
  return (await server.request({ method: 'GET', url })).json() as Recorded;
}

/**
 * The empty object gives the request a JSON body, without which the test controls answer 415 to a
 * POST.
 */
function control(url: string) {
  return server.request({ method: 'POST', url, payload: {} });
}

describe('POST payment', () => {
  it('answers a customer id and a client secret whose leading part is the recorded payment', async () => {
    const reply = await pay({ email: 'driver@tolvane.test', sku: '1', amount: '2999' });

    expect(reply.statusCode).toBe(200);
    const { id, client_secret: secret } = reply.json() as { id: string; client_secret: string };
    expect(id).toMatch(/^cus_test_/);
    const [payment] = await recorded('/__test/payments');
    // Without a payment the pattern below would shrink to `^_secret_`, so its absence has to fail
    // here first.
    expect(payment).toBeDefined();
    expect(payment).toMatchObject({ uid: 'u-driver', emailIsCallers: true, amount: '2999' });
    expect(secret).toMatch(new RegExp(`^${payment?.id ?? ''}_secret_`));
  });

  // The first two rows fail on the exact set of keys (four and two instead of three), "21.00" on
  // the digits-only pattern, and sku "2" on its fixed value.
  it.each([
    ['a key too many', { email: null, sku: '1', amount: '2100', name: 'x' }],
    ['no amount', { email: null, sku: '1' }],
    ['pounds rather than pence', { email: null, sku: '1', amount: '21.00' }],
    ['another sku', { email: null, sku: '2', amount: '2100' }],
  ])('answers 400 for %s and records nothing', async (_case, payload) => {
    const reply = await pay(payload);

    expect(reply.statusCode).toBe(400);
    expect(await recorded('/__test/payments')).toEqual([]);
  });

  // Null is a value of its own here: leaving "email" out would fail the key count instead.
  it('takes a null e-mail', async () => {
    expect((await pay({ email: null, sku: '1', amount: '2100' })).statusCode).toBe(200);
  });

  // Both addresses are lower-cased before they are compared, so the first row counts as the
  // caller's own; null is false without a comparison.
  it.each([
    ['the login’s own, in other capitals', 'Driver@Tolvane.test', true],
    ['another address', 'someone@example.com', false],
    ['none', null, false],
  ])('tells whether the e-mail paid for is %s, never the address', async (_case, email, own) => {
    await pay({ email, sku: '1', amount: '2100' });

    const reply = await server.request({ method: 'GET', url: '/__test/payments' });

    expect(reply.json()).toEqual([expect.objectContaining({ emailIsCallers: own })]);
    // Searching the whole text for "@" catches an address under whatever field name it might
    // appear.
    expect(reply.text()).not.toContain('@');
  });

  // The body is valid, so the missing link alone explains the refusal.
  it('answers 404 for a login without a linked record', async () => {
    expect((await pay({ email: null, sku: '1', amount: '2100' }, 'new-token')).statusCode).toBe(
      404,
    );
  });

  // The route clears the switch as it uses it and throws before recording, so two requests leave
  // one payment.
  it('fails the next payment only, after the test control', async () => {
    await control('/__test/payment/fail');
    const body = { email: null, sku: '1', amount: '2100' };

    expect((await pay(body)).statusCode).toBe(502);
    expect((await pay(body)).statusCode).toBe(200);
    expect(await recorded('/__test/payments')).toHaveLength(1);
  });
});

describe('POST replacelicenceform', () => {
  // The rows on differing values and the search for leaked values below repeat these texts, so
  // they change together.
  const application = { email: 'driver@tolvane.test', passport: '123456789' };

  it('answers 200 and records the application', async () => {
    const reply = await submit(application);

    expect(reply.statusCode).toBe(200);
    expect(await recorded('/__test/replacelicenceform')).toEqual([
      { id: 'application-1', uid: 'u-driver', status: 200, keys: ['email', 'passport'] },
    ]);
  });

  it('lets the test controls answer nothing that the application holds', async () => {
    await submit({ ...application, licenceNumber: 'MORGA753116SM9IJ', niNumber: 'JT123456C' });

    const text = (
      await server.request({ method: 'GET', url: '/__test/replacelicenceform' })
    ).text();

    for (const value of ['driver@tolvane.test', '123456789', 'MORGA753116SM9IJ', 'JT123456C']) {
      expect(text).not.toContain(value);
    }
  });

  // Only the keys named in `expected` are compared: the third row leaves out "email" and
  // "passport", and neither is reported.
  it.each([
    ['the values sent', { email: 'driver@tolvane.test', passport: '123456789' }, []],
    ['another value', { email: 'driver@tolvane.test', passport: '987654321' }, ['passport']],
    ['a key not sent', { name: 'Sam' }, ['name']],
    // The same text is not the same as another JSON type.
    ['null for a text', { passport: null }, ['passport']],
  ])('tells the keys whose value differs from %s', async (_case, expected, differing) => {
    await submit(application);

    const reply = await server.request({
      method: 'POST',
      url: '/__test/replacelicenceform/differences',
      payload: { id: 'application-1', expected },
    });

    expect(reply.json()).toEqual({ differing });
  });

  it('answers 404 when asked about an application it has not received', async () => {
    const reply = await server.request({
      method: 'POST',
      url: '/__test/replacelicenceform/differences',
      payload: { id: 'application-1', expected: {} },
    });

    expect(reply.statusCode).toBe(404);
  });

  // The token is still sent, so login and link pass and the session check alone refuses, before
  // the ledger is reached.
  it("answers 403 without the record's session cookie", async () => {
    expect((await submit(application, {})).statusCode).toBe(403);
    expect(await recorded('/__test/replacelicenceform')).toEqual([]);
  });

  // Unlike a failed payment, a failed application is kept, with its status, in order of arrival.
  it('answers the next application 500 after the test control, and records both', async () => {
    await control('/__test/replacelicenceform/fail');

    expect((await submit(application)).statusCode).toBe(500);
    expect((await submit(application)).statusCode).toBe(200);
    const statuses = (await recorded('/__test/replacelicenceform')).map((entry) => entry.status);
    expect(statuses).toEqual([500, 200]);
  });

  it('forgets payments, applications and failures at a reset', async () => {
    await pay({ email: null, sku: '1', amount: '2100' });
    await submit(application);
    await control('/__test/replacelicenceform/fail');
    await control('/__test/reset');

    expect(await recorded('/__test/payments')).toEqual([]);
    expect(await recorded('/__test/replacelicenceform')).toEqual([]);
    // Sent after the lists are read, since it adds an entry; the 200 shows that the failure armed
    // before the reset is gone.
    expect((await submit(application)).statusCode).toBe(200);
  });
});

describe('POST replacelicenceform sent again under its key', () => {
  async function statuses(): Promise<number[]> {
    return (await recorded('/__test/replacelicenceform')).map((entry) => entry.status);
  }

  it('answers a repeated key with the first answer and records one application', async () => {
    const first = await submitUnder('pi_test_1', { email: 'driver@tolvane.test', passport: '1' });
    const again = await submitUnder('pi_test_1', { email: 'driver@tolvane.test', passport: '1' });

    expect([first.statusCode, first.json()]).toEqual([200, { message: 'Application received' }]);
    expect([again.statusCode, again.json()]).toEqual([200, { message: 'Application received' }]);
    // Both answers would look alike even if the second had been filed, so the single entry is the
    // real proof.
    expect(await recorded('/__test/replacelicenceform')).toEqual([
      expect.objectContaining({ id: 'application-1', status: 200 }),
    ]);
  });

  // `send` gets 1 and then 2: the first row makes two keys of them, the second ignores them and
  // sends the same body twice. Equal bodies alone never merge two applications.
  it.each([
    ['two keys', (n: number) => submitUnder(`pi_test_${n}`)],
    ['no key', () => submit({ email: 'driver@tolvane.test' })],
  ])('files each application sent under %s', async (_case, send) => {
    await send(1);
    await send(2);

    expect(await statuses()).toEqual([200, 200]);
  });

  // The ledger is given the caller's uid along with the key, so the same key from two logins means
  // two applications.
  it("never answers one caller with another's application under the same key", async () => {
    await submitUnder('pi_test_1');
    const other = await submit(
      { email: 'holder@tolvane.test' },
      { 'x-cookie': holderSession, 'idempotency-key': 'pi_test_1' },
      'holder-token',
    );

    expect(other.statusCode).toBe(200);
    expect(await recorded('/__test/replacelicenceform')).toEqual([
      expect.objectContaining({ uid: 'u-driver' }),
      expect.objectContaining({ uid: 'u-holder' }),
    ]);
  });

  // A 500 is not kept as the key's answer: the second send is filed anew, and the third repeats
  // its 200, leaving two entries for three sends.
  it('files a refused application anew under the same key', async () => {
    await control('/__test/replacelicenceform/fail');

    expect((await submitUnder('pi_test_1')).statusCode).toBe(500);
    expect((await submitUnder('pi_test_1')).statusCode).toBe(200);
    expect((await submitUnder('pi_test_1')).statusCode).toBe(200);
    expect(await statuses()).toEqual([500, 200]);
  });

  // 256 is one above the limit. An empty key is refused, whereas a missing header counts as no key
  // and is filed.
  it.each([
    ['empty', ''],
    ['longer than 255 characters', 'k'.repeat(256)],
  ])('answers 400 for a key that is %s, and records nothing', async (_case, key) => {
    const reply = await submitUnder(key);

    expect(reply.statusCode).toBe(400);
    expect(await statuses()).toEqual([]);
  });

  // The route files the application before it cuts the connection, so the client sees a network
  // failure although the entry exists. The switch stays on, which is why the second send fails
  // too.
  it('files an application whose answer is lost once, however often it is sent', async () => {
    await control('/__test/replacelicenceform/lose');

    await expect(submitUnder('pi_test_1')).rejects.toThrow('fetch failed');
    await expect(submitUnder('pi_test_1')).rejects.toThrow('fetch failed');
    expect(await statuses()).toEqual([200]);

    // `control` only posts, so the DELETE is written out, with a body because the JSON rule holds
    // for it as well.
    await server.request({ method: 'DELETE', url: '/__test/replacelicenceform/lose', payload: {} });
    const answered = await submitUnder('pi_test_1');

    expect(answered.statusCode).toBe(200);
    expect(await statuses()).toEqual([200]);
  });

  // Each leftover would show: a remembered key would replay the old answer and leave the list
  // empty, and a switch still on would make the request reject.
  it('forgets the keys and the lost answers at a reset', async () => {
    await submitUnder('pi_test_1');
    await control('/__test/replacelicenceform/lose');
    await control('/__test/reset');

    expect((await submitUnder('pi_test_1')).statusCode).toBe(200);
    expect(await statuses()).toEqual([200]);
  });
});
