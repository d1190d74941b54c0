/*
 * Runs TolvaneBiometrics together with a session key gate over in-memory fakes of the device, the
 * secure store and the protected entries. Tests seed the fakes' maps directly, call the public
 * methods, then look at the maps, the recorded prompts, the token holder and the logger lines. The
 * biometrics and the gate share one secure store, so the gate's 'session_key' appears beside
 * 'token' and 'user_states'. The gate's current() stays pending until the gate is released, so a
 * test may start that read early but awaits it only after a call that releases the gate.
 */
import { enrolledEntryText } from '@test/fakes/enrolledEntryText';
import { FakeDeviceAuthentication } from '@test/fakes/FakeDeviceAuthentication';
import { MemoryBiometricEntryStore } from '@test/fakes/MemoryBiometricEntryStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { sessionKeyGateOver } from '@test/fakes/sessionKeyGateOver';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { simulatedDeviceAuthentication } from '@/platform/deviceAuth/simulatedDeviceAuthentication';
import { Logger } from '@/utils/logger/Logger';

import { BiometricsUserStateModel } from './BiometricsUserStateModel';
import { TolvaneBiometrics } from './TolvaneBiometrics';

/**
 * Rejects every write but inherits the rest, so the deletions that follow a failed write still
 * work. Tests seed it through the entries map, which bypasses write.
 */
class FailingSecureStore extends MemorySecureStore {
  /**
   * Kept as one instance so that a test can check by identity that the very same error reaches the
   * caller.
   */
  readonly failure = new Error('keystore refused the write');

  override async write(): Promise<void> {
    throw this.failure;
  }
}

function setUp(
  options: { device?: FakeDeviceAuthentication; secureStore?: MemorySecureStore } = {},
) {
  const logger = new RecordingLogger();
  // TolvaneBiometrics takes its logger from the registry at the moment it logs, not from the
  // constructor, so this registration has to be in place before a test provokes a failure.
  getRegistry().put(Logger, () => logger, 'lazy');
  const secureStore = options.secureStore ?? new MemorySecureStore();
  const device = options.device ?? new FakeDeviceAuthentication();
  const tokenRepo = new AuthTokenRepoImpl({ getIdToken: async () => null });
  const entries = new MemoryBiometricEntryStore();
  // Entries another part of the app keeps in the same store.
  secureStore.entries.set('signin', 'someone@example.com');
  secureStore.entries.set('CPC_PASSWORD', 'cpc-secret');
  // The gate must sit over the same store as the biometrics; otherwise the checks on 'session_key'
  // in the returned store would not see what the gate writes and deletes.
  const sessionKeys = sessionKeyGateOver(secureStore);
  const biometrics = new TolvaneBiometrics(secureStore, device, tokenRepo, entries, sessionKeys);
  return { biometrics, secureStore, device, tokenRepo, entries, logger, sessionKeys };
}

const saveTexts = {
  androidTitle: 'Tolvane',
  androidSubtitle: 'Confirm your biometric credential',
  androidDescription: '',
  androidNegativeButton: 'Cancel',
  iosSaveTitle: 'Tolvane',
  iosAccessTitle: 'Tolvane',
};
/**
 * The titles are looked up under different string keys before and after enrolment, yet both are
 * expected to read the same, so the negative button is the one text that tells the two sets apart.
 */
const accessTexts = { ...saveTexts, androidNegativeButton: 'Not now' };

describe('reading the state', () => {
  it('reads notAvailable on a device without enrolled biometrics, whatever is stored', async () => {
    const { biometrics, secureStore, device } = setUp();
    device.biometrics = [];
    secureStore.entries.set('user_states', 'BiometricsUserStateModel.enolled');

    await expect(biometrics.getUserState()).resolves.toBe(BiometricsUserStateModel.notAvailable);
    // The early return leaves the stored state alone, so the enrolment shows again once the device
    // reports a biometric type.
    expect(secureStore.entries.get('user_states')).toBe('BiometricsUserStateModel.enolled');
  });

  it('reads notAvailable in a browser build without the simulated biometric device', async () => {
    const secureStore = new MemorySecureStore();
    secureStore.entries.set('user_states', 'BiometricsUserStateModel.enolled');
    // Built by hand because setUp takes only a FakeDeviceAuthentication.
    const biometrics = new TolvaneBiometrics(
      secureStore,
      simulatedDeviceAuthentication(false),
      new AuthTokenRepoImpl({ getIdToken: async () => null }),
      new MemoryBiometricEntryStore(),
      sessionKeyGateOver(secureStore),
    );

    await expect(biometrics.getUserState()).resolves.toBe(BiometricsUserStateModel.notAvailable);
  });

  // Only an exact match with an enum value counts. The persisted spelling is 'enolled': the text
  // ending in 'enrolled' and the bare word without its prefix both fall back to neverAsked, so
  // changing the enum's value would make users who already enrolled read as never asked.
  it.each([
    ['BiometricsUserStateModel.notAvailable', BiometricsUserStateModel.notAvailable],
    ['BiometricsUserStateModel.neverAsked', BiometricsUserStateModel.neverAsked],
    ['BiometricsUserStateModel.doNotAskAgain', BiometricsUserStateModel.doNotAskAgain],
    ['BiometricsUserStateModel.enolled', BiometricsUserStateModel.enolled],
    ['BiometricsUserStateModel.enrolled', BiometricsUserStateModel.neverAsked],
    ['enolled', BiometricsUserStateModel.neverAsked],
    ['', BiometricsUserStateModel.neverAsked],
  ])('reads the stored text %j as %s', async (stored, expected) => {
    const { biometrics, secureStore } = setUp();
    secureStore.entries.set('user_states', stored);

    await expect(biometrics.getUserState()).resolves.toBe(expected);
  });

  it('reads neverAsked when nothing is stored or the device fails to answer', async () => {
    const { biometrics, device } = setUp();
    await expect(biometrics.getUserState()).resolves.toBe(BiometricsUserStateModel.neverAsked);

    // The same answer by another path: here the device query throws and the catch gives
    // neverAsked, not notAvailable.
    device.failure = new Error('no hardware service');
    await expect(biometrics.getUserState()).resolves.toBe(BiometricsUserStateModel.neverAsked);
  });
});

describe('storing the state', () => {
  it('stores the persisted form under "user_states"', async () => {
    const { biometrics, secureStore } = setUp();

    await biometrics.setUserState(BiometricsUserStateModel.doNotAskAgain);

    expect(secureStore.entries.get('user_states')).toBe('BiometricsUserStateModel.doNotAskAgain');
  });

  it('on a failed write deletes its own two entries, keeps the others and fails with that error', async () => {
    const secureStore = new FailingSecureStore();
    const { biometrics } = setUp({ secureStore });
    secureStore.entries.set('user_states', 'BiometricsUserStateModel.enolled');
    secureStore.entries.set('token', 'old-id-token');

    await expect(biometrics.setUserState(BiometricsUserStateModel.enolled)).rejects.toBe(
      secureStore.failure,
    );

    // What is left are the two entries setUp seeded for others. Sorting makes the check
    // independent of insertion order, and uppercase sorts before lowercase.
    expect([...secureStore.entries.keys()].sort()).toEqual(['CPC_PASSWORD', 'signin']);
  });
});

describe('enrolling', () => {
  it('writes the token behind the prompt and under "token", holds it and stores enolled', async () => {
    const { biometrics, secureStore, tokenRepo, entries } = setUp();

    await biometrics.saveCredentials('id-token', BiometricsUserStateModel.neverAsked);

    // The gate has not been released at this point. Enrolment goes through keyToEnrol, which does
    // not wait for the release as keyForWriting does; it makes 'key-1' and opens the gate itself.
    expect(entries.entries.get('to_authenticate')).toBe(enrolledEntryText('id-token', 'key-1'));
    expect(entries.entries.has('bypass_authentication')).toBe(false);
    expect(secureStore.entries.get('token')).toBe('id-token');
    expect(tokenRepo.token).toBe('id-token');
    expect(secureStore.entries.get('user_states')).toBe('BiometricsUserStateModel.enolled');
  });

  it.each([
    [BiometricsUserStateModel.neverAsked, saveTexts],
    [BiometricsUserStateModel.doNotAskAgain, saveTexts],
    [BiometricsUserStateModel.enolled, accessTexts],
  ])('prompts with the texts for %s', async (state, texts) => {
    const { biometrics, entries } = setUp();

    await biometrics.saveCredentials('id-token', state);

    // A single recorded prompt also shows that opening the entry asks for nothing; the write does.
    expect(entries.prompts).toEqual([{ entry: 'to_authenticate', operation: 'write', texts }]);
  });

  it('leaves no "token" and no state of its own when the prompt is cancelled', async () => {
    const { biometrics, secureStore, tokenRepo, entries } = setUp();
    secureStore.entries.set('token', 'old-id-token');
    secureStore.entries.set('user_states', 'BiometricsUserStateModel.doNotAskAgain');
    tokenRepo.token = 'held-token';
    entries.promptOutcome = 'cancel';

    // The key is made before entry.write is called, so 'session_key' is already stored when the
    // prompt is cancelled. The clean-up then deletes only 'user_states' and 'token'.
    await expect(
      biometrics.saveCredentials('id-token', BiometricsUserStateModel.doNotAskAgain),
    ).rejects.toThrow('User canceled the authentication');

    // The session key stays where a user without enrolment keeps it.
    expect([...secureStore.entries.keys()].sort()).toEqual([
      'CPC_PASSWORD',
      'session_key',
      'signin',
    ]);
    expect(entries.entries.size).toBe(0);
    // The holder is filled only after the protected write succeeds, so a cancelled prompt cannot
    // replace the token it held.
    expect(tokenRepo.token).toBe('held-token');
  });

  it('moves the key of the signed-in session behind the prompt, beside the token', async () => {
    const { biometrics, secureStore, entries, sessionKeys } = setUp();
    secureStore.entries.set('session_key', 'session-key');
    // Reads the seeded key into the gate, so the entry must be set first. Enrolment then reuses
    // the open key instead of making a new one, which would leave the session already sealed
    // unreadable.
    await sessionKeys.releaseWithoutPrompt();

    await biometrics.saveCredentials('id-token', BiometricsUserStateModel.neverAsked);

    expect(entries.entries.get('to_authenticate')).toBe(
      enrolledEntryText('id-token', 'session-key'),
    );
    expect(secureStore.entries.has('session_key')).toBe(false);
    // The gate keeps the key in memory after its secure-store entry is deleted, so the running
    // session stays open.
    await expect(sessionKeys.current()).resolves.toEqual({ locked: false, key: 'session-key' });
  });
});

describe('unlocking', () => {
  it('puts the stored token into the holder and opens the session after the access prompt', async () => {
    const { biometrics, tokenRepo, entries, sessionKeys } = setUp();
    entries.entries.set('to_authenticate', enrolledEntryText('stored-token', 'entry-key'));
    // Started while the gate is still waiting and deliberately not awaited: awaiting it here would
    // never finish, since readToken below is what releases it.
    const sessionRead = sessionKeys.current();

    await expect(biometrics.readToken()).resolves.toBe(true);

    expect(tokenRepo.token).toBe('stored-token');
    expect(entries.prompts).toEqual([
      { entry: 'to_authenticate', operation: 'read', texts: accessTexts },
    ]);
    await expect(sessionRead).resolves.toEqual({ locked: false, key: 'entry-key' });
  });

  // The two cases fail at different steps, the first while reading the entry and the second while
  // opening it; both must end in lock(), or the waiting session read would hang.
  it.each([
    ['cancelled', { promptOutcome: 'cancel' as const }],
    ['refused for want of hardware', { openFailure: new Error('no biometric hardware') }],
  ])('locks the session waiting for it when the prompt is %s', async (_case, entryState) => {
    const { biometrics, entries, sessionKeys } = setUp();
    entries.entries.set('to_authenticate', enrolledEntryText('stored-token', 'entry-key'));
    Object.assign(entries, entryState);
    const sessionRead = sessionKeys.current();

    await expect(biometrics.readToken()).resolves.toBe(false);

    await expect(sessionRead).resolves.toEqual({ locked: true });
  });

  it('gives an entry of an earlier version the session key, with a second prompt this once', async () => {
    const { biometrics, secureStore, tokenRepo, entries, sessionKeys } = setUp();
    // A bare token has no leading brace, so it parses as a token without a session key.
    entries.entries.set('to_authenticate', 'stored-token');

    await expect(biometrics.readToken()).resolves.toBe(true);

    expect(tokenRepo.token).toBe('stored-token');
    // The read opens the gate without a key, then keyToEnrol makes 'key-1' and the write puts it
    // beside the token. Only after that write is 'session_key' deleted from the secure store.
    expect(entries.prompts.map((prompt) => prompt.operation)).toEqual(['read', 'write']);
    expect(entries.entries.get('to_authenticate')).toBe(enrolledEntryText('stored-token', 'key-1'));
    expect(secureStore.entries.has('session_key')).toBe(false);
    await expect(sessionKeys.current()).resolves.toEqual({ locked: false, key: 'key-1' });

    // Emptied so that the next read is counted alone. The entry now carries its key, so no write
    // follows.
    entries.prompts.length = 0;
    await biometrics.readToken();
    expect(entries.prompts.map((prompt) => prompt.operation)).toEqual(['read']);
  });

  it('still unlocks an earlier entry when its second prompt is cancelled, and asks again next time', async () => {
    const { biometrics, secureStore, tokenRepo, entries, sessionKeys, logger } = setUp();
    entries.entries.set('to_authenticate', 'stored-token');
    // Used up in order: the read passes and the write that should move the key is cancelled. The
    // later readToken relies on its prompts passing again.
    entries.promptOutcomes = ['authenticate', 'cancel'];

    await expect(biometrics.readToken()).resolves.toBe(true);

    expect(tokenRepo.token).toBe('stored-token');
    expect(entries.entries.get('to_authenticate')).toBe('stored-token');
    // The key was stored before the cancelled write, so what it seals can still be opened after a
    // restart.
    expect(secureStore.entries.get('session_key')).toBe('key-1');
    await expect(sessionKeys.current()).resolves.toEqual({ locked: false, key: 'key-1' });
    expect(logger.lines).toEqual(['Moving the session key behind the biometric prompt failed']);

    await biometrics.readToken();
    // The retry writes the same 'key-1', because the gate is already open with it and keyToEnrol
    // returns the open key.
    expect(entries.entries.get('to_authenticate')).toBe(enrolledEntryText('stored-token', 'key-1'));
  });

  it('gives false and leaves an earlier token in the holder when the prompt is cancelled', async () => {
    const { biometrics, tokenRepo, entries } = setUp();
    entries.entries.set('to_authenticate', 'stored-token');
    entries.promptOutcome = 'cancel';
    tokenRepo.token = 'earlier-token';

    await expect(biometrics.readToken()).resolves.toBe(false);

    expect(tokenRepo.token).toBe('earlier-token');
  });

  it('gives false when nothing is stored or the entry cannot be opened', async () => {
    const { biometrics, tokenRepo, entries } = setUp();
    tokenRepo.token = 'earlier-token';

    await expect(biometrics.readToken()).resolves.toBe(false);
    entries.openFailure = new Error('no biometric hardware');
    // The first call already locked the gate; locking again changes nothing, as lock() acts only
    // while the gate is waiting.
    await expect(biometrics.readToken()).resolves.toBe(false);

    expect(tokenRepo.token).toBe('earlier-token');
  });
});

describe('removing the enrolment', () => {
  it('deletes both entries without a prompt, clears the holder and stores neverAsked', async () => {
    const { biometrics, secureStore, tokenRepo, entries, sessionKeys } = setUp();
    // Enrols through the real method, so the holder, the stored state and the gate are all filled
    // before the removal.
    await biometrics.saveCredentials('id-token', BiometricsUserStateModel.neverAsked);
    entries.entries.set('bypass_authentication', 'never written by the app');
    // Drops the enrolment's own write prompt, so the check below covers the removal alone.
    entries.prompts.length = 0;

    await biometrics.clearCredentials();

    expect(entries.entries.size).toBe(0);
    expect(entries.prompts).toEqual([]);
    expect(tokenRepo.token).toBeUndefined();
    expect(secureStore.entries.get('user_states')).toBe('BiometricsUserStateModel.neverAsked');
    await expect(biometrics.getUserState()).resolves.toBe(BiometricsUserStateModel.neverAsked);
    // The key went with the entry: the session it sealed stays shut, a new one gets a new key.
    await expect(sessionKeys.current()).resolves.toEqual({ locked: false, key: undefined });
    // The removal leaves the gate open without a key, so this call neither waits nor finds one to
    // reuse. 'key-1' went to the enrolment, hence 'key-2'.
    await expect(sessionKeys.keyForWriting()).resolves.toBe('key-2');
  });

  it('finishes the other deletion when one fails, then deletes its own entries and fails', async () => {
    const { biometrics, secureStore, tokenRepo, entries } = setUp();
    await biometrics.saveCredentials('id-token', BiometricsUserStateModel.neverAsked);
    const failure = new Error('entry locked');
    entries.deleteFailures.set('bypass_authentication', failure);

    await expect(biometrics.clearCredentials()).rejects.toBe(failure);

    // The bypass deletion rejects, but the removal waits for both to settle before it throws, so
    // the protected entry is gone by now.
    expect(entries.entries.has('to_authenticate')).toBe(false);
    expect([...secureStore.entries.keys()].sort()).toEqual(['CPC_PASSWORD', 'signin']);
    // The failure is thrown before the step that clears the holder, so the token stays there.
    expect(tokenRepo.token).toBe('id-token');
  });
});

describe('opening an entry', () => {
  it('writes the debug line and fails with the same error when the entry cannot be opened', async () => {
    const { biometrics, entries, logger } = setUp();
    const failure = new Error('no biometric hardware');
    entries.openFailure = failure;

    // Called directly, without the clean-up that wraps the other operations, so just the logging
    // and the rethrow of the same error object are tested.
    await expect(biometrics.getBiometricFile(true, BiometricsUserStateModel.enolled)).rejects.toBe(
      failure,
    );

    expect(logger.lines).toEqual(['Failed biometric happened']);
  });
});
