/*
 * Runs the browser preference store over an in-memory local storage, covering both directions:
 * typed values written and read back through the store, and stored text that does not fit the type
 * asked for.
 */
import { installMemoryLocalStorage } from '@test/fakes/installMemoryLocalStorage';

import { openPreferenceStore } from '.';

describe('browser preference store', () => {
  it('keeps typed values under its own prefix, across a reload', async () => {
    const page = installMemoryLocalStorage();

    const store = await openPreferenceStore();
    await store.setBool('slider', true);
    await store.setInt('SESSION_EXPIRY', 1767225600);
    await store.setString('profile', '12');

    // A second store over the same storage stands for the reload. The profile '12' must come back
    // as text, not as a number.
    const reloaded = await openPreferenceStore();
    await expect(reloaded.getBool('slider')).resolves.toBe(true);
    await expect(reloaded.getInt('SESSION_EXPIRY')).resolves.toBe(1767225600);
    await expect(reloaded.getString('profile')).resolves.toBe('12');
    expect([...page.keys()].every((key) => key.startsWith('tolvane.preference.'))).toBe(true);
  });

  it.each<[string, string]>([
    ['a text read as a number', '"12"'],
    ['a fraction read as a number', '1.5'],
    ['a value that is no JSON', 'abc'],
  ])('fails with a type error for %s', async (_case, stored) => {
    // Written past the store, under the full prefixed key, because setInt would never store such
    // text.
    installMemoryLocalStorage().set('tolvane.preference.SESSION_EXPIRY', stored);

    const store = await openPreferenceStore();

    await expect(store.getInt('SESSION_EXPIRY')).rejects.toBeInstanceOf(TypeError);
  });

  it('refuses to store a number that is not whole', async () => {
    installMemoryLocalStorage();
    const store = await openPreferenceStore();

    // The refusal comes as a rejected promise, not as a throw from the call.
    await expect(store.setInt('SESSION_EXPIRY', 1.5)).rejects.toBeInstanceOf(RangeError);
  });
});
