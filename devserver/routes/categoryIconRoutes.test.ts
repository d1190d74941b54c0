/*
 * Tests the icon route on a server started for each test, with a verifier that is given no tokens.
 * Replies are checked down to the pixels: readPng walks the PNG chunks, inflates the image data
 * and returns the alpha values that the transparency test counts. The other tests compare whole
 * files, request each category the seeded records name, and try names that must give 404.
 */
import { inflateSync } from 'node:zlib';

import { HomeData } from '../../src/data/services/home/model/HomeData';
import { drivers } from '../seed/drivers';
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ verifier: fakeVerifier({}) });
});

afterEach(async () => {
  await server.close();
});

function icon(file: string) {
  return server.request({ method: 'GET', url: `/icons/${file}` });
}

/** Width, height and the alpha of every pixel of an unfiltered 8-bit RGBA PNG. */
function readPng(bytes: Buffer): { width: number; height: number; alpha: number[] } {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, so the next one
    // starts length + 12 bytes on; the checksum is not verified.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 6 (RGBA) give the four bytes per pixel that the loop below
      // relies on.
      expect([body[8], body[9]]).toEqual([8, 6]);
    }
    if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const alpha: number[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is a filter byte and then width * 4 bytes; only filter 0 leaves the samples raw.
    // With a width of 12 a row takes 49 bytes, so pixel 2 of row 1 has its alpha at 49 + 1 + 8 + 3
    // = 61.
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    for (let x = 0; x < width; x++) alpha.push(rows[y * (width * 4 + 1) + 1 + x * 4 + 3] ?? -1);
  }
  return { width, height, alpha };
}

describe('GET /icons/<category>.png', () => {
  it('answers a PNG drawing on a transparent ground, without a token', async () => {
    const reply = await icon('BE.png');

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const { width, height, alpha } = readPng(reply.body);
    expect(width / height).toBeCloseTo(12 / 7.5);
    expect(alpha.filter((a) => a === 0).length).toBeGreaterThan(alpha.length / 4);
    expect(alpha.filter((a) => a === 255).length).toBeGreaterThan(alpha.length / 4);
  });

  it('draws different kinds of vehicle differently', async () => {
    const car = (await icon('B.png')).body;
    expect((await icon('K.png')).body).toEqual(car);
    expect((await icon('C.png')).body).not.toEqual(car);
  });

  it('serves an icon for every category code of the seeded records', async () => {
    const codes = Object.values(drivers).flatMap((driver) => {
      const record = HomeData.fromJson(JSON.parse(JSON.stringify(driver.record)));
      return [
        ...(record.fullResponse ?? []).map((entry) => entry.fullCategoryCode),
        ...(record.provisionalResponse ?? []).map((entry) => entry.provCategoryCode),
        ...(record.cpcResponse ?? []).map((entry) => entry.cpcCategoryCode),
      ];
    });
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) {
      // The icon is named by what follows the first four characters of the code; comparing the
      // code along with the status makes a failure show which one has no icon.
      expect([code, (await icon(`${code?.slice(4)}.png`)).statusCode]).toEqual([code, 200]);
    }
  });

  // The first and third names already fail the route's pattern, which wants at least one character
  // before ".png"; the others pass it and must be refused by the icon lookup.
  it.each([
    ['no category', '.png'],
    ['an unknown category', 'Z9.png'],
    ['another format', 'B.jpg'],
    ['a category in lower case', 'b.png'],
    ['a name of the prototype', 'constructor.png'],
  ])('answers 404 with a message for %s', async (_case, file) => {
    const reply = await icon(file);

    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});
