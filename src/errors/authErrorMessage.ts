import { tr } from '@/resources/strings/tr';

/**
 * What each authentication error that sign-in, registration and password reset can meet means,
 * in words a person can act on. The service's own texts ("Firebase: Error (auth/...).") only
 * name the code.
 */
const sentences: ReadonlyMap<string, () => string> = new Map([
  [
    'auth/wrong-password',
    () => 'That password is incorrect. Please try again or reset your password.',
  ],
  [
    'auth/invalid-credential',
    () => 'The email address or password is incorrect. Please try again.',
  ],
  ['auth/user-not-found', () => 'There is no Tolvane account with this email address.'],
  [
    'auth/email-already-in-use',
    () => 'There is already a Tolvane account with this email address. Please sign in instead.',
  ],
  ['auth/weak-password', () => 'This password is too weak. Please choose a stronger one.'],
  ['auth/invalid-email', () => 'This email address is not valid. Please check it and try again.'],
  ['auth/too-many-requests', () => 'Too many attempts. Please wait a few minutes and try again.'],
  ['auth/network-request-failed', () => tr('noInternetError')],
  ['auth/user-disabled', () => 'This account has been disabled. Please contact Tolvane support.'],
]);

/** The sentence for an authentication error code; nothing for a code without one. */
export function authErrorMessage(code: string): string | undefined {
  return sentences.get(code)?.();
}
