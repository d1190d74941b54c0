/*
 * Runs the simulated entry store against an in-memory page storage and a prompt whose answers are
 * scripted in advance. Each test hands `device` the answers in the order the prompts will come,
 * then checks what the store returned, what stayed in storage and which prompts were shown.
 */
import { installMemoryLocalStorage } from '@test/fakes/installMemoryLocalStorage';

import { simulatedBiometricEntryStore } from './simulatedBiometricEntryStore';
import type { BiometricEntryOptions, BiometricPromptTexts } from './types';

const prompt: BiometricPromptTexts = {
  androidTitle: 'Tolvane',
  androidSubtitle: 'Confirm your biometric credential',
  androidDescription: '',
  androidNegativeButton: 'Not now',
  iosSaveTitle: 'Tolvane',
  iosAccessTitle: 'Tolvane',
};
const authenticated: BiometricEntryOptions = { authenticationRequired: true, prompt };
const bypass: BiometricEntryOptions = { authenticationRequired: false, prompt };

/**
 * Answers are taken from the front of the list; once it is empty, a further prompt counts as
 * cancelled.
 */
function device(answers: boolean[]) {
  const page = installMemoryLocalStorage();
  const asked: BiometricPromptTexts[] = [];
  const ask = async (texts: BiometricPromptTexts) => {
    asked.push(texts);
    return answers.shift() ?? false;
  };
  // Each `store()` call builds a new store over the same storage, which is how a reload is
  // imitated.
  return { page, asked, store: () => simulatedBiometricEntryStore(true, localStorage, ask) };
}

describe('the simulated biometric device', () => {
  it('keeps a value written after "Authenticate" across a reload', async () => {
    const { asked, store } = device([true, true]);

    await (await store().open('to_authenticate', authenticated)).write('id-token');
    const afterReload = await store().open('to_authenticate', authenticated);

    await expect(afterReload.read()).resolves.toBe('id-token');
    // One prompt for the write and one for the read; opening an entry asks nothing.
    expect(asked).toEqual([prompt, prompt]);
  });

  it('refuses the read or write when the prompt is cancelled', async () => {
    // In order: the first write passes, the read is cancelled, the second write is cancelled.
    const { page, store } = device([true, false, false]);
    const entry = await store().open('to_authenticate', authenticated);
    await entry.write('id-token');

    await expect(entry.read()).rejects.toThrow('User canceled the authentication');
    await expect(entry.write('other-token')).rejects.toThrow('User canceled the authentication');
    // The prompt comes before the storage call, so the cancelled write leaves the earlier value in
    // place.
    expect(page.get('tolvane.biometric.to_authenticate')).toBe('id-token');
  });

  it('asks for nothing on an entry without authentication, nor on a deletion', async () => {
    const { asked, store } = device([]);
    const entry = await store().open('bypass_authentication', bypass);
    await entry.write('value');
    await expect(entry.read()).resolves.toBe('value');

    await entry.delete();
    await (await store().open('to_authenticate', authenticated)).delete();

    await expect(entry.read()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('opens no entry when the build does not simulate the device', async () => {
    installMemoryLocalStorage();
    // This prompt would agree, so the rejection can only come from the `false` flag.
    const store = simulatedBiometricEntryStore(false, localStorage, async () => true);

    await expect(store.open('to_authenticate', authenticated)).rejects.toThrow(
      'This browser has no biometric device',
    );
  });
});
