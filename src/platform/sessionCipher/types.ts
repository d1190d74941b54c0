import { token } from '@/data/dependencies/injector/Registry';

/**
 * Authenticated encryption (AES-256-GCM) of short texts, with keys that it makes. Keys and sealed
 * texts are Base64 text, so they fit any text store.
 */
export interface SessionCipher {
  /** A new random key. */
  newKey(): Promise<string>;
  seal(key: string, text: string): Promise<string>;
  /** Fails when the key is not the one it was sealed with, or the sealed text was changed. */
  open(key: string, sealed: string): Promise<string>;
}

export const SessionCipher = token<SessionCipher>('SessionCipher');
