/*
 * Fetches the licence photos through a running test server and checks the download headers, the
 * JPEG frame, the refusals and the one-time 204 for a headshot. The images are judged by the size
 * and component count that jpegFrame reads from the body, not by comparing bytes. The 204 is set
 * up through a test control, which one headshot request uses up and a reset clears.
 */
import { jpegFrame } from '../testing/jpegFrame';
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
 * The query is added to the path as it is, so it brings its own question mark, and an empty text
 * means no query.
 */
function photo(query: string, token = 'driver-token') {
  return server.request({ method: 'GET', url: `/api/licence-photo${query}`, token });
}

function answerNextHeadshotWithNoContent() {
  return server.request({
    method: 'POST',
    url: '/__test/licence-photo/headshot/no-content',
    payload: {},
  });
}

describe('GET licence-photo', () => {
  it.each([
    ['headshot', 'a portrait', (w: number, h: number) => h > w],
    ['full', 'a landscape card', (w: number, h: number) => w > h],
  ])('answers the %s as %s JPEG download', async (type, _shape, hasShape) => {
    const reply = await photo(`?type=${type}`);

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/jpeg');
    expect(reply.headers['content-disposition']).toContain(`licence-photo-${type}.jpeg`);
    const { width, height, components } = jpegFrame(reply.body);
    // Three components make a colour JPEG; a greyscale one has a single component.
    expect(components).toBe(3);
    expect(hasShape(width, height)).toBe(true);
  });

  // The type must match exactly, capitals included. Given twice, it reaches the route as a list,
  // which equals neither allowed word.
  it.each([
    ['no type', ''],
    ['another type', '?type=signature'],
    ['a type in capitals', '?type=HEADSHOT'],
    ['two types', '?type=headshot&type=full'],
  ])('answers 400 with a message for %s', async (_case, query) => {
    const reply = await photo(query);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('answers 404 while the account is not linked', async () => {
    const reply = await photo('?type=headshot', 'new-token');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('answers the next headshot with 204 and no body, once, when a test asks', async () => {
    expect((await answerNextHeadshotWithNoContent()).statusCode).toBe(204);

    // The full card is asked for first to show that it leaves the waiting 204 for the next
    // headshot.
    expect((await photo('?type=full')).statusCode).toBe(200);
    const empty = await photo('?type=headshot');
    expect([empty.statusCode, empty.body.length]).toEqual([204, 0]);
    expect((await photo('?type=headshot')).statusCode).toBe(200);
  });

  it('forgets the 204 on reset', async () => {
    await answerNextHeadshotWithNoContent();
    await server.request({ method: 'POST', url: '/__test/reset', payload: {} });
    expect((await photo('?type=headshot')).statusCode).toBe(200);
  });
});
