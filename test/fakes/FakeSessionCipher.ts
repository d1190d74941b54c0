import type { SessionCipher } from '@/platform/sessionCipher/types';

/**
 * A readable stand-in for the cipher: keys are "key-1", "key-2", ...; a sealed text names its
 * key, and opening it with another key fails as AES-GCM does.
 */
export class FakeSessionCipher implements SessionCipher {
  private made = 0;

  async newKey(): Promise<string> {
    this.made += 1;
    return `key-${this.made}`;
  }

  async seal(key: string, text: string): Promise<string> {
    return `sealed(${key}):${text}`;
  }

  async open(key: string, sealed: string): Promise<string> {
    const prefix = `sealed(${key}):`;
    if (!sealed.startsWith(prefix))
      throw new Error('The operation failed for an operation-specific reason');
    return sealed.slice(prefix.length);
  }
}
