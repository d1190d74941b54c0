/*
 * Checks the two profile deletions, licence photos and whole account, by what the other routes
 * answer afterwards. The login store is replaced by an in-memory Accounts that notes its calls and
 * can be told to fail, so tests see whether a login was deleted or restored. A fresh server and a
 * fresh store are made before each test. Linking the same licence from a second login shows
 * whether the licence is still taken.
 */
import type { Accounts } from '../records/Accounts';
import { drivers } from '../seed/drivers';
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

const { full } = drivers;

const verifier = fakeVerifier({
  'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
  'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
});

let server: TestServer;
/**
 * Adds to Accounts what the tests observe and steer: the uids deleted, the number of restores, and
 * an error that makes deletion fail while it is set.
 */
let accounts: Accounts & { deleted: string[]; restored: number; failure?: Error };

beforeEach(async () => {
  accounts = {
    deleted: [],
    restored: 0,
    async delete(uid) {
      // The failure is looked up at call time, so a test can set it after the server has started.
      // It is thrown before the uid is noted, so a failed deletion leaves no trace in deleted.
      if (this.failure !== undefined) throw this.failure;
      this.deleted.push(uid);
    },
    async restoreSeeded() {
      this.restored += 1;
    },
  };
  server = await startTestServer({ verifier, accounts });
});

afterEach(async () => {
  await server.close();
});

function call(method: 'GET' | 'DELETE', url: string, token = 'driver-token') {
  return server.request({ method, url, token });
}

/**
 * Expects a 200 itself, so it suits linked accounts only; tests that expect a 404 use call
 * instead.
 */
async function record(token = 'driver-token'): Promise<Record<string, unknown>> {
  const reply = await call('GET', '/api/mylicence', token);
  expect(reply.statusCode).toBe(200);
  return reply.json() as Record<string, unknown>;
}

/**
 * Tries to link the seeded "full" licence, the one u-driver holds at the start, to the login of
 * the given token.
 */
const linkFull = (token: string) =>
  server.request({
    method: 'POST',
    url: '/api/mylicence',
    token,
    payload: { dln: full.dln, nino: full.nino, postcode: full.postcode, pushToken: null },
  });

const reset = () => server.request({ method: 'POST', url: '/__test/reset', payload: {} });

describe('DELETE delete-licence-images', () => {
  it('leaves the record unvalidated, offering verification, and its photos gone', async () => {
    expect(await record()).toMatchObject({ validatedLicence: true, showVerify: false });

    const reply = await call('DELETE', '/api/delete-licence-images');

    expect(reply.statusCode).toBe(200);
    expect(await record()).toMatchObject({ validatedLicence: false, showVerify: true });
    // The record's flags alone would not prove that the photos are gone, so one is requested as
    // well.
    const photo = await call('GET', '/api/licence-photo?type=headshot');
    expect(photo.statusCode).toBe(404);
    expect(photo.json()).toEqual({ message: expect.any(String) });
  });

  it('answers 404 while the account is not linked', async () => {
    const reply = await call('DELETE', '/api/delete-licence-images', 'new-token');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('is undone by a reset', async () => {
    await call('DELETE', '/api/delete-licence-images');
    await reset();

    expect(await record()).toMatchObject({ validatedLicence: true });
    expect((await call('GET', '/api/licence-photo?type=headshot')).statusCode).toBe(200);
  });
});

describe('DELETE deleteuser', () => {
  it('deletes the login, its link and its photos, which frees the licence', async () => {
    // Establishes the starting point: the licence is held by u-driver, so a second login is
    // refused. The same call succeeds after the deletion below.
    expect((await linkFull('new-token')).statusCode).toBe(400);

    const reply = await call('DELETE', '/api/deleteuser');

    expect(reply.statusCode).toBe(200);
    expect(accounts.deleted).toEqual(['u-driver']);
    expect((await call('GET', '/api/mylicence')).statusCode).toBe(404);
    expect((await linkFull('new-token')).statusCode).toBe(200);
    // The new holder gets the licence without the previous holder's validation and has to verify
    // again.
    expect(await record('new-token')).toMatchObject({ validatedLicence: false, showVerify: true });
  });

  it('deletes an account that has no record as well', async () => {
    const reply = await call('DELETE', '/api/deleteuser', 'new-token');
    expect(reply.statusCode).toBe(200);
    expect(accounts.deleted).toEqual(['u-new']);
  });

  it('keeps the link when the login cannot be deleted', async () => {
    // The route deletes the login first and awaits it, so this error stops it before the record is
    // touched, and the link survives.
    accounts.failure = new Error('emulator down');

    const reply = await call('DELETE', '/api/deleteuser');

    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    expect(await record()).toMatchObject({ validatedLicence: true });
  });

  it('has the seeded logins made again at the next reset, linked as seeded', async () => {
    // A reset with no deletion before it must not restore logins; this gives the baseline of 0 for
    // the count of 1 below.
    await reset();
    expect(accounts.restored).toBe(0);

    await call('DELETE', '/api/deleteuser');
    await reset();

    expect(accounts.restored).toBe(1);
    expect(await record()).toMatchObject({ validatedLicence: true });
  });
});
