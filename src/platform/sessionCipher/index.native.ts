// Phone implementation; the browser one is index.ts.
import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';

import type { SessionCipher } from './types';

/**
 * AES-256-GCM in the platform's own crypto library; a sealed text is the IV, the ciphertext and
 * the tag, as the browser implementation writes it.
 */
export function createSessionCipher(): SessionCipher {
  const importKey = (key: string) => AESEncryptionKey.import(key, 'base64');
  return {
    newKey: async () => (await AESEncryptionKey.generate(AESKeySize.AES256)).encoded('base64'),
    seal: async (key, text) => {
      const sealed = await aesEncryptAsync(new TextEncoder().encode(text), await importKey(key));
      return sealed.combined('base64');
    },
    open: async (key, sealed) => {
      const bytes = await aesDecryptAsync(AESSealedData.fromCombined(sealed), await importKey(key));
      return new TextDecoder().decode(bytes);
    },
  };
}
