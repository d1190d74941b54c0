/*
 * These tests render the enrolment dialog over in-memory stores and a fake device prompt, press
 * its buttons, and check what was stored, which token is held and that the callback ran. Enabling
 * should leave an entry behind the prompt and an enrolled state, while declining should leave only
 * the state and the held token. Failure cases check that a cancelled prompt or a refused write
 * still lets the user go on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { biometricsOver } from '@test/fakes/biometricsOver';
import { FakeDeviceAuthentication } from '@test/fakes/FakeDeviceAuthentication';
import { MemoryBiometricEntryStore } from '@test/fakes/MemoryBiometricEntryStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { Logger } from '@/utils/logger/Logger';

import { BiometricPopup } from './BiometricPopup';
import { TolvaneBiometrics } from './TolvaneBiometrics';

/**
 * Only writes fail; the rest is inherited, so the failure appears exactly where the state is being
 * stored.
 */
class RefusingSecureStore extends MemorySecureStore {
  override async write(): Promise<void> {
    throw new Error('keystore refused the write');
  }
}

/**
 * The dialog looks up its dependencies on its first render, so everything must be registered
 * before render is called.
 */
function setUp(secureStore = new MemorySecureStore()) {
  const entries = new MemoryBiometricEntryStore();
  const tokenRepo = new AuthTokenRepoImpl({ getIdToken: async () => null });
  const r = getRegistry();
  r.put(Logger, () => new RecordingLogger(), 'lazy');
  r.put(AuthTokenRepo, () => tokenRepo, 'lazy');
  r.put(
    TolvaneBiometrics,
    () => biometricsOver(secureStore, new FakeDeviceAuthentication(), tokenRepo, entries),
    'lazy',
  );
  const callback = jest.fn();
  render(<BiometricPopup token="id-token" callback={callback} />);
  return { secureStore, entries, tokenRepo, callback };
}

/**
 * The answer runs asynchronously, so the first expectation is retried until the callback has run.
 * The exact count afterwards catches a second answer, and the missing title shows that the dialog
 * has closed.
 */
async function closedWith(callback: jest.Mock) {
  await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Enhance your log in security')).toBeNull();
}

it('offers enrolment with its title, text and the two buttons in order', () => {
  setUp();

  expect(screen.getByText('Enhance your log in security')).toBeTruthy();
  expect(screen.getByText(/Would you like to enable biometric authentication\?/)).toBeTruthy();
  expect(screen.getAllByRole('button')).toEqual([
    screen.getByRole('button', { name: 'Enable biometric' }),
    screen.getByRole('button', { name: 'No thanks' }),
  ]);
});

it('enrols on "Enable biometric" and reports true', async () => {
  const { secureStore, entries, tokenRepo, callback } = setUp();

  fireEvent.press(screen.getByText('Enable biometric'));

  await closedWith(callback);
  // The token and the session key go together into the entry behind the prompt, while the
  // enrolment state goes into the secure store.
  expect(JSON.parse(entries.entries.get('to_authenticate') ?? '')).toEqual({
    token: 'id-token',
    sessionKey: 'key-1',
  });
  expect(secureStore.entries.get('user_states')).toBe('BiometricsUserStateModel.enolled');
  expect(tokenRepo.token).toBe('id-token');
});

it('stores neverAsked and still reports true when the prompt is cancelled', async () => {
  const { secureStore, entries, callback } = setUp();
  // The cancelled prompt makes saveCredentials fail, so the neverAsked checked below comes from
  // the dialog's own catch block.
  entries.promptOutcome = 'cancel';

  fireEvent.press(screen.getByText('Enable biometric'));

  await closedWith(callback);
  expect(secureStore.entries.has('token')).toBe(false);
  expect(secureStore.entries.get('user_states')).toBe('BiometricsUserStateModel.neverAsked');
});

it('records doNotAskAgain on "No thanks", holds the token and reports true', async () => {
  const { secureStore, entries, tokenRepo, callback } = setUp();

  fireEvent.press(screen.getByText('No thanks'));

  await closedWith(callback);
  expect(secureStore.entries.get('user_states')).toBe('BiometricsUserStateModel.doNotAskAgain');
  expect(tokenRepo.token).toBe('id-token');
  // Declining must not create an entry behind the prompt.
  expect(entries.entries.size).toBe(0);
});

it('lets the user go on from "No thanks" even when the state cannot be stored', async () => {
  const { tokenRepo, callback } = setUp(new RefusingSecureStore());

  fireEvent.press(screen.getByText('No thanks'));

  await closedWith(callback);
  // The token is assigned after the failed write has been caught, so holding it here shows that
  // the failure did not cut the steps short.
  expect(tokenRepo.token).toBe('id-token');
});

it('ignores the back action and a second tap', async () => {
  const { entries, callback } = setUp();

  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByText('Enhance your log in security')).toBeTruthy();

  // Both presses come before the first answer's asynchronous steps have finished, so the dialog is
  // still open for the second. The entry checked at the end shows that the first press won.
  fireEvent.press(screen.getByText('Enable biometric'));
  fireEvent.press(screen.getByText('No thanks'));

  await closedWith(callback);
  expect(entries.entries.get('to_authenticate')).toContain('"token":"id-token"');
});
