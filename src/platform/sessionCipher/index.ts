// Browser implementation; the phone one is index.native.ts.
import type { SessionCipher } from './types';

/**
 * In bytes. seal and open must agree on it, because open splits the sealed text at this offset.
 */
const ivLength = 12;

/** AES-256-GCM through the browser's own Web Crypto; a sealed text is the IV, then the rest. */
export function createSessionCipher(): SessionCipher {
  const { subtle } = globalThis.crypto;
  const importKey = (key: string) =>
    subtle.importKey('raw', fromBase64(key), 'AES-GCM', false, ['encrypt', 'decrypt']);
  return {
    newKey: async () => toBase64(globalThis.crypto.getRandomValues(new Uint8Array(32))),
    seal: async (key, text) => {
      // Each seal needs a new IV: AES-GCM loses its protection when a key meets the same IV twice.
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
      const encrypted = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await importKey(key),
        new TextEncoder().encode(text),
      );
      // Web Crypto appends the 16-byte tag to the ciphertext, so a 6-byte text gives 12 + 22 = 34
      // bytes.
      const sealed = new Uint8Array(ivLength + encrypted.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(encrypted), ivLength);
      return toBase64(sealed);
    },
    open: async (key, sealed) => {
      const bytes = fromBase64(sealed);
      // Rejects when the tag does not match, so altered text never reaches the decoder.
      const text = await subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, ivLength) },
        await importKey(key),
        bytes.subarray(ivLength),
      );
      return new TextDecoder().decode(text);
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte keeps the codes within 0 to 255, the range btoa accepts.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
