/*
 * Holds the printed banner to what the backend accepts: the licence details and registrations are
 * cut out of the banner text with patterns and sent to a test server as requests. A banner that no
 * longer fits the seed therefore fails here. Each test gets its own server, closed afterwards.
 */
import { fakeVerifier, startTestServer, type TestServer } from '../devserver/testing/testServer';

import { startBanner } from './startBanner';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({
      // Logins of the seed: one linked to nothing, one that holds a licence from the start.
      'new-token': { uid: 'u-new', email: 'newdriver@tolvane.test', email_verified: true },
      'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
    }),
  });
});

afterEach(async () => {
  await server.close();
});

/** The first match of `pattern`'s groups in the banner; the test fails without one. */
function printed(pattern: RegExp): string[] {
  const found = pattern.exec(startBanner());
  if (found === null) throw new Error(`The banner has no line like ${pattern}`);
  return found.slice(1);
}

describe('startBanner', () => {
  it('gives DVLA details that link a login linked to nothing to a licence nobody holds', async () => {
    // The pattern depends on the banner's exact spacing, two spaces in front and three between
    // fields. The postcode takes the rest of its line because it may contain a space.
    const [dln, nino, postcode] = printed(
      /^ {2}licence number (\S+) {3}NI number (\S+) {3}postcode (.+)$/m,
    );

    const linked = await server.request({
      method: 'POST',
      url: '/api/mylicence',
      token: 'new-token',
      payload: { dln, nino, postcode, pushToken: '' },
    });

    expect(linked.statusCode).toBe(200);
    expect((linked.json() as { licenceData: { licenceNumber: string } }).licenceData).toEqual(
      expect.objectContaining({ licenceNumber: dln, nino, postcode }),
    );
  });

  it('names two registrations that the lookup finds', async () => {
    // The lazy group ends at the first " (", so the remark about the other registrations stays out
    // of the split.
    const marks = (printed(/^MOT\/Tax lookup: (.+?) \(/m)[0] ?? '').split(', ');

    expect(marks).toHaveLength(2);
    for (const mark of marks) {
      const reply = await server.request({
        method: 'GET',
        url: `/api/vehicle-check?regNumber=${encodeURIComponent(mark)}`,
        token: 'driver-token',
      });
      // Comparing the mark along with the status makes a failure name the registration that was
      // not found.
      expect({ mark, status: reply.statusCode }).toEqual({ mark, status: 200 });
    }
  });
});
