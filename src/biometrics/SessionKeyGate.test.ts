/*
 * These tests pin down when SessionKeyGate hands out the session key, which copy of it wins, and
 * when unlock listeners are told. Reads and writes wait until start-up has either released the
 * gate without a prompt or unlocked it with the key from the biometric entry. A locked gate reads
 * as locked until a later unlock, but a write on it makes a new key instead of waiting. Once a key
 * is open, later start-up steps leave it as it is until forget drops it.
 */
import { settledYet } from '@test/settledYet';
import { FakeSessionCipher } from '@test/fakes/FakeSessionCipher';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';

import { SessionKeyGate } from './SessionKeyGate';

/**
 * Only reads fail, which stands for a key that may exist but cannot be fetched.
 */
class UnreadableSecureStore extends MemorySecureStore {
  override async read(): Promise<string | undefined> {
    throw new Error('keystore unavailable');
  }
}

/**
 * The listener is attached before any test step, so unlocks counts every notification from the
 * start. Without a storedKey the secure store begins empty.
 */
function setUp(storedKey?: string, secureStore = new MemorySecureStore()) {
  if (storedKey !== undefined) secureStore.entries.set('session_key', storedKey);
  const gate = new SessionKeyGate(secureStore, new FakeSessionCipher());
  const unlocks = jest.fn();
  gate.onUnlock(unlocks);
  return { gate, secureStore, unlocks };
}

describe('the session key gate', () => {
  it('holds every read until the start-up decision releases the key', async () => {
    const { gate } = setUp('stored-key');
    // Both requests are made before the release, so they must be held and then answered, not
    // refused.
    const read = gate.current();
    const write = gate.keyForWriting();

    expect(await settledYet(read)).toBe(false);
    expect(await settledYet(write)).toBe(false);

    await gate.releaseWithoutPrompt();

    await expect(read).resolves.toEqual({ locked: false, key: 'stored-key' });
    await expect(write).resolves.toBe('stored-key');
  });

  // Each row gives a label, the key in the secure store, the release step and what a read then
  // returns. Where both copies exist the secure store's key wins: stored-key is returned although
  // the prompt supplied entry-key.
  it.each<[string, string | undefined, (gate: SessionKeyGate) => Promise<void>, object]>([
    [
      'no prompt, a key in the secure store',
      'stored-key',
      (g) => g.releaseWithoutPrompt(),
      { locked: false, key: 'stored-key' },
    ],
    [
      'no prompt, no key kept yet',
      undefined,
      (g) => g.releaseWithoutPrompt(),
      { locked: false, key: undefined },
    ],
    [
      'a passed prompt',
      undefined,
      (g) => g.unlock('entry-key'),
      { locked: false, key: 'entry-key' },
    ],
    // A sign-in after the enrolment sealed the session with the secure store's key.
    [
      'a passed prompt, a key in the secure store',
      'stored-key',
      (g) => g.unlock('entry-key'),
      { locked: false, key: 'stored-key' },
    ],
    [
      'a passed prompt on an entry without a key',
      undefined,
      (g) => g.unlock(undefined),
      { locked: false, key: undefined },
    ],
  ])('what reads get after %s', async (_case, storedKey, release, expected) => {
    const { gate, unlocks } = setUp(storedKey);

    await release(gate);

    await expect(gate.current()).resolves.toEqual(expected);
    // The gate was never locked in these rows, so no reader was told the session was locked and
    // even a passed prompt notifies nobody.
    expect(unlocks).not.toHaveBeenCalled();
  });

  it('reads a locked session as signed out, and opens it at a later passed prompt once', async () => {
    const { gate, unlocks } = setUp('stored-key');
    gate.lock();

    await gate.releaseWithoutPrompt();
    await expect(gate.current()).resolves.toEqual({ locked: true });
    expect(unlocks).not.toHaveBeenCalled();

    // The first unlock opens the locked gate and notifies once. The second finds it open, so it
    // neither changes the key nor notifies again, which keeps the count at 1.
    await gate.unlock('entry-key');
    await gate.unlock('other-key');

    await expect(gate.current()).resolves.toEqual({ locked: false, key: 'stored-key' });
    expect(unlocks).toHaveBeenCalledTimes(1);
  });

  it('seals a sign-in on a locked device with a new key, which no later prompt replaces', async () => {
    const { gate, secureStore, unlocks } = setUp();
    gate.lock();

    // No release has happened here: once the gate is locked, a write gets its key straight away.
    // That opens the gate, so the unlock that follows counts as late, and entry-key is ignored
    // without a notification.
    await expect(gate.keyForWriting()).resolves.toBe('key-1');
    await gate.unlock('entry-key');

    expect(secureStore.entries.get('session_key')).toBe('key-1');
    await expect(gate.current()).resolves.toEqual({ locked: false, key: 'key-1' });
    expect(unlocks).not.toHaveBeenCalled();
  });

  it('keeps an open key whatever a later start-up step does', async () => {
    const { gate, secureStore } = setUp();
    await gate.unlock('entry-key');
    // Put in the store only after the unlock, so a later step that read the store again would
    // return stored-key and fail the test.
    secureStore.entries.set('session_key', 'stored-key');

    gate.lock();
    await gate.releaseWithoutPrompt();
    await gate.unlock('other-key');

    await expect(gate.current()).resolves.toEqual({ locked: false, key: 'entry-key' });
    await expect(gate.keyForWriting()).resolves.toBe('entry-key');
  });

  it('makes one new key for a session written without one and keeps it in the secure store', async () => {
    const { gate, secureStore } = setUp();
    await gate.releaseWithoutPrompt();

    // Both calls start before either has finished, so they have to share one key; two different
    // keys would leave one of the writers with a session that the kept key cannot open.
    const keys = await Promise.all([gate.keyForWriting(), gate.keyForWriting()]);

    expect(keys).toEqual(['key-1', 'key-1']);
    expect(secureStore.entries.get('session_key')).toBe('key-1');
    await expect(gate.current()).resolves.toEqual({ locked: false, key: 'key-1' });
  });

  it('drops the secure store copy at enrolment, and every copy when the enrolment goes', async () => {
    const { gate, secureStore } = setUp('stored-key');
    await gate.releaseWithoutPrompt();

    await expect(gate.keyToEnrol()).resolves.toBe('stored-key');
    await gate.enrolled();
    // Enrolment removes only the stored copy. The key stays in memory, so the running session can
    // still be read.
    expect(secureStore.entries.has('session_key')).toBe(false);
    await expect(gate.current()).resolves.toEqual({ locked: false, key: 'stored-key' });

    await gate.forget();
    // After forget the gate is open but has no key, which differs from locked: a read returns at
    // once with undefined, and the next write makes a new key and stores it.
    await expect(gate.current()).resolves.toEqual({ locked: false, key: undefined });
    await expect(gate.keyForWriting()).resolves.toBe('key-1');
    expect(secureStore.entries.get('session_key')).toBe('key-1');
  });

  // A failed read counts as no key. The release still completes, so waiting readers get an answer
  // and are not held for good.
  it('releases without a key when the secure store cannot be read', async () => {
    const { gate } = setUp(undefined, new UnreadableSecureStore());

    await gate.releaseWithoutPrompt();

    await expect(gate.current()).resolves.toEqual({ locked: false, key: undefined });
  });
});
