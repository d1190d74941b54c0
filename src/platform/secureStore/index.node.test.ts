/*
 * Runs the browser store over a fake local storage, which each test installs before its first
 * store call because the store looks up the global on every operation.
 */
import { installMemoryLocalStorage } from '@test/fakes/installMemoryLocalStorage';

import { createSecureStore } from '.';

describe('browser secure store', () => {
  it('keeps values under its own prefix, across a reload', async () => {
    const page = installMemoryLocalStorage();
    // An unprefixed entry with the same name is there first, so the read below must find the
    // store's own value and not this one.
    page.set('signin', 'someone else’s');

    await createSecureStore().write('signin', 'id-token');

    expect(page.get('tolvane.secure.signin')).toBe('id-token');
    await expect(createSecureStore().read('signin')).resolves.toBe('id-token');
  });

  it('reads nothing for an absent or deleted key', async () => {
    installMemoryLocalStorage();
    const store = createSecureStore();
    await store.write('CPC_PASSWORD', 'p');

    await store.delete('CPC_PASSWORD');

    await expect(store.read('CPC_PASSWORD')).resolves.toBeUndefined();
    await expect(store.read('token')).resolves.toBeUndefined();
  });
});
