import type { BiometricEntryStore, BiometricPromptTexts } from './types';

/** The part of the page's storage the simulated entries live in. */
export type EntryStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const prefix = 'tolvane.biometric.';

/**
 * The browser stand-in for biometric-protected entries. With the simulated device, entries sit in
 * the page's storage (so they survive a reload, as they survive a restart on a phone) and every
 * read and write of an entry that requires authentication waits for the on-screen prompt. Without
 * it the browser has no biometric device and no entry can be opened.
 */
export function simulatedBiometricEntryStore(
  simulated: boolean,
  storage: EntryStorage,
  ask: (texts: BiometricPromptTexts) => Promise<boolean>,
): BiometricEntryStore {
  return {
    open: async (name, options) => {
      if (!simulated) throw new Error('This browser has no biometric device');
      const authenticate = async () => {
        if (options.authenticationRequired && !(await ask(options.prompt))) {
          // Worded as the phones word theirs.
          throw new Error('User canceled the authentication');
        }
      };
      return {
        read: async () => {
          await authenticate();
          return storage.getItem(prefix + name) ?? undefined;
        },
        write: async (value) => {
          await authenticate();
          storage.setItem(prefix + name, value);
        },
        // Deleting needs no prompt on the phones either.
        delete: async () => storage.removeItem(prefix + name),
      };
    },
  };
}
