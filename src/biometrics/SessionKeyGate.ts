import type { SessionKeyState, SessionKeys } from '@/platform/auth/types';
import type { SecureStore } from '@/platform/secureStore/types';
import type { SessionCipher } from '@/platform/sessionCipher/types';

/** The secure-store entry of the key while it is not behind the biometric prompt. */
const SESSION_KEY = 'session_key';

type GateState =
  /** The start-up decision has not released the session yet. */
  | { readonly kind: 'waiting' }
  /** The start-up prompt failed: the session reads as signed out until a passed prompt. */
  | { readonly kind: 'locked' }
  | { readonly kind: 'open'; readonly key: string | undefined };

/**
 * Holds the key that seals the persisted sign-in. A user who enrolled biometric sign-in keeps it
 * in the biometric-protected entry, anyone else in the secure store. The session store waits
 * until the start-up decision releases the key, with the biometric prompt or without one. A
 * cancelled or failed prompt locks the session: it reads as signed out until a passed prompt
 * unlocks it or a password or Google sign-in replaces it. Once opened in a run it stays open.
 */
export class SessionKeyGate implements SessionKeys {
  private state: GateState = { kind: 'waiting' };
  private readonly released: Promise<void>;
  private release: () => void = () => undefined;
  private making: Promise<string> | undefined;
  private readonly unlockListeners = new Set<() => void>();

  constructor(
    private readonly secureStore: SecureStore,
    private readonly cipher: SessionCipher,
  ) {
    this.released = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  async current(): Promise<SessionKeyState> {
    await this.released;
    return this.state.kind === 'open' ? { locked: false, key: this.state.key } : { locked: true };
  }

  async keyForWriting(): Promise<string> {
    await this.released;
    return this.keyToEnrol();
  }

  onUnlock(listener: () => void): () => void {
    this.unlockListeners.add(listener);
    return () => {
      this.unlockListeners.delete(listener);
    };
  }

  /** Releases the key that the secure store keeps, if any, when the start-up had no prompt. */
  async releaseWithoutPrompt(): Promise<void> {
    if (this.state.kind !== 'waiting') return;
    const stored = await this.storedKey();
    if (this.state.kind === 'waiting') this.moveTo({ kind: 'open', key: stored });
  }

  /** A cancelled or failed start-up prompt. */
  lock(): void {
    if (this.state.kind === 'waiting') this.moveTo({ kind: 'locked' });
  }

  /**
   * A passed prompt gave the key kept behind it (none from an entry written before keys were
   * kept there). A key in the secure store takes precedence: it sealed a sign-in made after the
   * enrolment. Never fails.
   */
  async unlock(entryKey: string | undefined): Promise<void> {
    if (this.hasKey()) return;
    const key = (await this.storedKey()) ?? entryKey;
    if (this.hasKey()) return;
    const late = this.state.kind !== 'waiting';
    this.moveTo({ kind: 'open', key });
    if (late) for (const listener of this.unlockListeners) listener();
  }

  /** The open key, or a new one that the secure store keeps until it moves behind the prompt. */
  keyToEnrol(): Promise<string> {
    if (this.state.kind === 'open' && this.state.key !== undefined) {
      return Promise.resolve(this.state.key);
    }
    this.making ??= this.makeKey().finally(() => {
      this.making = undefined;
    });
    return this.making;
  }

  /** The key now lives behind the biometric prompt only. */
  enrolled(): Promise<void> {
    return this.secureStore.delete(SESSION_KEY);
  }

  /** The enrolment is gone and the key with it: what it sealed stays unreadable. */
  async forget(): Promise<void> {
    this.moveTo({ kind: 'open', key: undefined });
    await this.secureStore.delete(SESSION_KEY);
  }

  private async makeKey(): Promise<string> {
    const key = await this.cipher.newKey();
    await this.secureStore.write(SESSION_KEY, key);
    // A new key never opens the locked session: a new sign-in replaces it.
    this.moveTo({ kind: 'open', key });
    return key;
  }

  private async storedKey(): Promise<string | undefined> {
    // An unreadable store counts as one without a key: the user signs in again.
    return this.secureStore.read(SESSION_KEY).catch(() => undefined);
  }

  private hasKey(): boolean {
    return this.state.kind === 'open' && this.state.key !== undefined;
  }

  private moveTo(state: Exclude<GateState, { kind: 'waiting' }>): void {
    this.state = state;
    this.release();
  }
}
