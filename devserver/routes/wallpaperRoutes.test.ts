/*
 * Checks the wallpaper gallery and the picture files behind it against a test server started for
 * each test. The gallery is read with a token, then the URLs it lists are reduced to paths and
 * requested without one.
 */
import { jpegFrame } from '../testing/jpegFrame';
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  // The e-mail is unverified on purpose of the check: the gallery must still answer 200 to this
  // login.
  server = await startTestServer({
    verifier: fakeVerifier({ 'new-token': { uid: 'u-new', email_verified: false } }),
  });
});

afterEach(async () => {
  await server.close();
});

type Picture = {
  category: string | null;
  manufacturer: string;
  title: string;
  url: string;
  thumbnailURL: string;
};

async function gallery(): Promise<Picture[]> {
  const reply = await server.request({ method: 'GET', url: '/api/wallpaper', token: 'new-token' });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { wallpapers: Picture[] }).wallpapers;
}

/** The path of an absolute URL on this server. */
function pathOf(url: string): string {
  const parsed = new URL(url);
  // Shows that the listed URL points back at this server before its host and port are dropped.
  expect(parsed.hostname).toBe('127.0.0.1');
  return parsed.pathname;
}

describe('GET wallpaper', () => {
  it('lists pictures of every chip, in mixed capitals, with one of no chip and one without', async () => {
    const categories = (await gallery()).map((picture) => picture.category);

    for (const chip of ['cars', 'motorbikes', 'hgv', 'scenes']) {
      // A null category gives undefined here and so matches no chip.
      expect(categories.some((category) => category?.toLowerCase() === chip)).toBe(true);
    }
    // Both spellings must occur, so that a filter comparing capitals exactly would miss pictures.
    expect(categories).toContain('Cars');
    expect(categories).toContain('cars');
    expect(categories).toContain('Logos');
    expect(categories).toContain(null);
  });

  it('serves a picture and its thumbnail at their URLs as portrait JPEGs, with no token', async () => {
    // Drawing is slow under Jest's transform: one picture stands for the others.
    for (const picture of (await gallery()).slice(0, 1)) {
      const full = await server.request({ method: 'GET', url: pathOf(picture.url) });
      const thumbnail = await server.request({ method: 'GET', url: pathOf(picture.thumbnailURL) });

      expect(full.headers['content-type']).toBe('image/jpeg');
      expect(thumbnail.headers['content-type']).toBe('image/jpeg');
      const big = jpegFrame(full.body);
      const small = jpegFrame(thumbnail.body);
      expect(big.height).toBeGreaterThan(big.width);
      // The thumbnail is exactly half as wide: a picture 600 wide needs one of 300.
      expect(small.width * 2).toBe(big.width);
    }
  });

  it('answers 404 with a message for a picture it does not have', async () => {
    const reply = await server.request({ method: 'GET', url: '/wallpapers/unknown.jpg' });
    // An unknown file must give the JSON message, not an image reply.
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});
