/*
 * Runs the browser cipher on the Web Crypto of the test environment. One instance serves all the
 * tests, which works because it holds no key: each seal and open is handed one. The last test is a
 * table whose rows change either the key or the sealed text before open, which must then reject.
 */
import { createSessionCipher } from '.';

describe('the browser session cipher', () => {
  const cipher = createSessionCipher();

  it('opens what it sealed, non-ASCII text included, and hides the text', async () => {
    const key = await cipher.newKey();
    const text = JSON.stringify({ email: 'zoë@tolvane.test', refreshToken: 'r-1', note: '🚗' });

    const sealed = await cipher.seal(key, text);

    expect(sealed).not.toContain('refreshToken');
    // Looked at decoded as well, since Base64 alone would hide the word.
    expect(atob(sealed)).not.toContain('refreshToken');
    await expect(cipher.open(key, sealed)).resolves.toBe(text);
  });

  it('makes 256-bit keys and seals the same text differently each time', async () => {
    const [first, second] = [await cipher.newKey(), await cipher.newKey()];

    expect(atob(first)).toHaveLength(32);
    expect(first).not.toBe(second);
    // Key and text are equal here, so only the fresh IV of each seal can make the results differ.
    expect(await cipher.seal(first, 'same')).not.toBe(await cipher.seal(first, 'same'));
  });

  it.each([
    ['another key', async (key: string, sealed: string) => [await cipher.newKey(), sealed]],
    [
      'a changed sealed text',
      async (key: string, sealed: string) => {
        const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
        // Flips the lowest bit of the last byte, which is part of the GCM tag; XOR with 1 always
        // changes the value.
        bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
        return [key, btoa(String.fromCharCode(...bytes))];
      },
    ],
    ['a key that is not a key', async (_key: string, sealed: string) => ['c2hvcnQ=', sealed]],
  ])('refuses to open with %s', async (_case, change) => {
    const key = await cipher.newKey();
    const [openKey, sealed] = await change(key, await cipher.seal(key, 'secret'));

    await expect(cipher.open(openKey ?? '', sealed ?? '')).rejects.toThrow();
  });
});
