import type { Persistence } from 'firebase/auth';

import type { SessionSeal } from './types';

/** A text store with the asynchronous shape of the phones' key-value storage. */
export type SessionStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SealedSessionOptions = SessionSeal & {
  /** Where the sealed values are kept, each under its key with a prefix of its own. */
  readonly storage: SessionStorage;
  /** Where an earlier version kept the session in the clear; it moves across at the first read. */
  readonly legacy?: SessionStorage;
};

export type SealedSession = {
  readonly persistence: Persistence;
  /**
   * After a late unlock, until the session is next written or removed: the uid that the SDK read
   * again (null for no session), once it has read it. Undefined otherwise.
   */
  rereadUid(): Promise<string | null> | undefined;
};

const sealedPrefix = 'tolvane.sealed.';

/**
 * The Firebase Auth persistence of the signed-in session: every value sealed with the session
 * key, every read and write waiting until that key is released. A locked session reads as signed
 * out and is kept as it is; when it is unlocked later in the run the SDK is told to read it again.
 */
export function sealedSessionPersistence(options: SealedSessionOptions): SealedSession {
  const { storage, legacy, keys, cipher } = options;
  const listeners = new Set<() => void>();
  let reread: { promise: Promise<string | null>; resolve(uid: string | null): void } | undefined;

  keys.onUnlock(() => {
    if (listeners.size === 0) return;
    let resolve: (uid: string | null) => void = () => undefined;
    const promise = new Promise<string | null>((done) => {
      resolve = done;
    });
    reread = { promise, resolve };
    for (const listener of listeners) listener();
  });

  const openSealed = async (key: string, sealed: string): Promise<unknown> => {
    try {
      return JSON.parse(await cipher.open(key, sealed)) as unknown;
    } catch {
      // Sealed with another key or altered: no session.
      return null;
    }
  };

  const write = async (name: string, value: string): Promise<void> => {
    const sealed = await cipher.seal(await keys.keyForWriting(), value);
    await storage.setItem(sealedPrefix + name, sealed);
    await legacy?.removeItem(name);
  };

  const moveLegacy = async (name: string): Promise<unknown> => {
    const clear = (await legacy?.getItem(name)) ?? null;
    if (clear === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(clear);
    } catch {
      return null;
    }
    await write(name, clear);
    return value;
  };

  const read = async (name: string): Promise<unknown> => {
    const state = await keys.current();
    if (state.locked) return null;
    const sealed = await storage.getItem(sealedPrefix + name);
    if (sealed === null) return moveLegacy(name);
    return state.key === undefined ? null : openSealed(state.key, sealed);
  };

  // Firebase instantiates the class once with `new` and calls these methods; their names and
  // shape are the ones its own persistences have.
  class SealedSessionPersistence {
    static readonly type = 'LOCAL';
    readonly type = 'LOCAL';

    async _isAvailable(): Promise<boolean> {
      return true;
    }

    _set(name: string, value: unknown): Promise<void> {
      // A write moves the session on from whatever the SDK read again.
      reread = undefined;
      return write(name, JSON.stringify(value));
    }

    async _get(name: string): Promise<unknown> {
      // The SDK's next read after an unlock is the one that it was told to make.
      const pending = reread;
      let value: unknown = null;
      try {
        value = await read(name);
        return value;
      } finally {
        pending?.resolve(uidOf(value));
      }
    }

    async _remove(name: string): Promise<void> {
      reread = undefined;
      const state = await keys.current();
      // What this run cannot read stays for the run that opens it.
      if (state.locked || state.key === undefined) return;
      await storage.removeItem(sealedPrefix + name);
      await legacy?.removeItem(name);
    }

    _addListener(_name: string, listener: () => void): void {
      listeners.add(listener);
    }

    _removeListener(_name: string, listener: () => void): void {
      listeners.delete(listener);
    }
  }

  return { persistence: SealedSessionPersistence, rereadUid: () => reread?.promise };
}

function uidOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid } = value as { uid?: unknown };
  return typeof uid === 'string' ? uid : null;
}
