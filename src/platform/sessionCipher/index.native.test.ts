/*
 * Exercises the phone cipher under Node, with the native module replaced by one built on Node's
 * AES-GCM. The tests go through newKey, seal and open, then check the byte layout in both
 * directions: a sealed text is taken apart by hand, and one built by hand is given to open. Keys
 * and sealed texts cross the cipher's calls as Base64, so they are decoded before their bytes are
 * examined.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import * as ExpoCrypto from 'expo-crypto';

import { createSessionCipher } from '.';

// The native module does not run in Jest: a stand-in with its API over Node's AES-GCM.
jest.mock('expo-crypto', () => {
  // Jest hoists this factory above the imports, so it loads the crypto module itself instead of
  // using the names imported at the top.
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  const keyOf = (bytes: Buffer) => ({
    bytes,
    encoded: async (encoding: string) => {
      if (encoding !== 'base64') throw new Error('only base64 here');
      return bytes.toString('base64');
    },
  });
  const sealedOf = (combined: Buffer) => ({
    combined: async (encoding: string) =>
      encoding === 'base64' ? combined.toString('base64') : new Uint8Array(combined),
  });
  // Key sizes are in bits, so generate divides by 8: AES256 yields 32 random bytes.
  return {
    AESKeySize: { AES128: 128, AES192: 192, AES256: 256 },
    AESEncryptionKey: {
      generate: jest.fn(async (size: number) => keyOf(crypto.randomBytes(size / 8))),
      import: async (text: string, encoding: string) => {
        if (encoding !== 'base64') throw new Error('only base64 here');
        return keyOf(Buffer.from(text, 'base64'));
      },
    },
    AESSealedData: { fromCombined: (text: string) => Buffer.from(text, 'base64') },
    aesEncryptAsync: async (plain: Uint8Array, key: { bytes: Buffer }) => {
      // A new 12-byte IV for each call goes in front of the body and the 16-byte tag goes behind
      // it: the 7 bytes of 'licence' become 12 + 7 + 16 = 35.
      const iv = crypto.randomBytes(12);
      const cipher = crypto.createCipheriv('aes-256-gcm', key.bytes, iv);
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      return sealedOf(Buffer.concat([iv, body, cipher.getAuthTag()]));
    },
    aesDecryptAsync: async (combined: Buffer, key: { bytes: Buffer }) => {
      const decipher = crypto.createDecipheriv('aes-256-gcm', key.bytes, combined.subarray(0, 12));
      // The tag has to be set before final(), which throws when the key or the data does not match
      // it; the wrong-key test below depends on that throw.
      decipher.setAuthTag(combined.subarray(combined.length - 16));
      const body = combined.subarray(12, combined.length - 16);
      return new Uint8Array(Buffer.concat([decipher.update(body), decipher.final()]));
    },
  };
});

describe('the phone session cipher', () => {
  it('makes 256-bit keys and opens what it sealed, non-ASCII text included', async () => {
    const cipher = createSessionCipher();
    const key = await cipher.newKey();
    const text = JSON.stringify({ email: 'zoë@tolvane.test', note: '🚗' });

    const sealed = await cipher.seal(key, text);

    expect(ExpoCrypto.AESEncryptionKey.generate).toHaveBeenCalledWith(256);
    expect(Buffer.from(key, 'base64')).toHaveLength(32);
    // The Base64 is undone first, because the encoded form would not show 'zoë' even if nothing
    // had been encrypted.
    expect(Buffer.from(sealed, 'base64').toString('utf8')).not.toContain('zoë');
    await expect(cipher.open(key, sealed)).resolves.toBe(text);
  });

  it('writes the IV, ciphertext and tag that any AES-GCM reader opens', async () => {
    const cipher = createSessionCipher();
    const key = await cipher.newKey();
    const keyBytes = Buffer.from(key, 'base64');

    const sealed = Buffer.from(await cipher.seal(key, 'licence'), 'base64');
    const decipher = createDecipheriv('aes-256-gcm', keyBytes, sealed.subarray(0, 12));
    decipher.setAuthTag(sealed.subarray(sealed.length - 16));
    const body = sealed.subarray(12, sealed.length - 16);
    expect(Buffer.concat([decipher.update(body), decipher.final()]).toString()).toBe('licence');

    // The other direction: bytes assembled here without the cipher, 12 + 6 + 16 = 34 for 'record',
    // must open too.
    const iv = randomBytes(12);
    const writer = createCipheriv('aes-256-gcm', keyBytes, iv);
    const written = Buffer.concat([
      iv,
      writer.update('record'),
      writer.final(),
      writer.getAuthTag(),
    ]);
    await expect(cipher.open(key, written.toString('base64'))).resolves.toBe('record');
  });

  it('refuses to open with another key', async () => {
    const cipher = createSessionCipher();
    const sealed = await cipher.seal(await cipher.newKey(), 'secret');

    await expect(cipher.open(await cipher.newKey(), sealed)).rejects.toThrow();
  });
});
