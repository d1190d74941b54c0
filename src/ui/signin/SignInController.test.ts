/*
 * Tests the sign-in controller without a screen, by calling its methods and reading its observable
 * values and what the fakes recorded. Each test installs the fakes first, adjusts their replies
 * and then obtains the controller from the registry. Three ways in are covered (e-mail, Google and
 * fingerprint), together with the record probe that decides where the user goes next. Timers are
 * faked, so a sign-in that has to wait for the probe finishes only when the test advances the
 * clock.
 */
import { AccountFakes, type AccountOptions } from '@test/signin/accountFakes';
import { FakeAuthUser } from '@test/fakes/FakeAuthUser';
import { clientFailure } from '@test/fakes/clientFailure';
import { authFailure } from '@test/fakes/FakeSignInRepository';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { find, getRegistry } from '@/data/dependencies/injector/Registry';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { SignInRepositoryImpl } from '@/data/repo/signin/SignInRepositoryImpl';
import { SignInServiceImpl } from '@/data/services/signin/SignInServiceImpl';
import type { AuthClient } from '@/platform/auth/types';
import type { BiometricType } from '@/platform/deviceAuth/types';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';

import { SignInController } from './SignInController';

/**
 * Has to run before `find(SignInController)`: the controller looks up its dependencies in field
 * initialisers, so whatever is registered at that moment is what it keeps.
 */
function setUp(options: AccountOptions = {}) {
  const fakes = new AccountFakes(options).register();
  return fakes;
}

/**
 * Writes straight to the text controllers, so no validation runs. That is enough for
 * `emailSignIn`, which checks just that both texts are non-empty.
 */
function typeCredentials(controller: SignInController, email = 'driver@example.com') {
  controller.emailField.textController.set(email);
  controller.passwordField.textController.set('secret123');
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `navigation`, an object shared by the tests; calls counted in one would
  // otherwise leak into the next.
  jest.restoreAllMocks();
});

describe('e-mail sign-in', () => {
  it('goes on at once when the token claims a linked licence', async () => {
    const { repository, home, tokenRepo, secureStore, analytics, signinPreferences } = setUp();
    repository.emailSignIn = new FakeAuthUser('id-token', { licence: true });
    const controller = find(SignInController);
    typeCredentials(controller);

    // Can be awaited without advancing the clock because a true licence claim returns before the
    // delay is set up. If the claim were missed, the call would hang on the fake timer.
    await controller.emailSignIn();

    expect(repository.calls).toEqual([
      { operation: 'signInWithEmail', args: ['driver@example.com', 'secret123'] },
    ]);
    expect(controller.biometricModel.value).toEqual({ token: 'id-token', licenceLinked: true });
    expect(home.getHomeCalls).toBe(0);
    // The flag is written by `setLicenceLinked`, which does not wait for the store.
    expect(await signinPreferences.getDvla()).toBe(true);
    expect(secureStore.entries.get('signin')).toBe('id-token');
    expect(tokenRepo.token).toBe('id-token');
    expect(analytics.events.map((event) => event.parameters?.sign_in_type)).toEqual(['email']);
  });

  it('asks for the claims with a forced refresh and for the token without', async () => {
    const { repository } = setUp();
    const user = new FakeAuthUser('id-token', { licence: true });
    repository.emailSignIn = user;
    const controller = find(SignInController);
    typeCredentials(controller);

    await controller.emailSignIn();

    // A claim can be newer than the cached token, so the claims are requested with a forced
    // refresh.
    expect(user.tokenRequests).toContainEqual({ operation: 'result', forceRefresh: true });
    // Two plain requests: `afterSignIn` reads the token for the model, then `saveToken` reads it
    // again for storage.
    expect(user.tokenRequests.filter((request) => request.operation === 'token')).toEqual([
      { operation: 'token', forceRefresh: false },
      { operation: 'token', forceRefresh: false },
    ]);
  });

  // The last two columns are the model's `licenceLinked` and the stored DVLA flag. With a 404 the
  // model says false, but the flag stays undefined, since it is written only for a linked record.
  it.each([
    ['a linked record', {}, true, true],
    ['no linked record (404)', clientFailure(404, 'No licence linked'), false, undefined],
  ])(
    'without the claim waits 2 s, then probes the record: %s',
    async (_case, reply, linked, dvla) => {
      const { home, signinPreferences, tokenRepo } = setUp();
      home.home = reply;
      const controller = find(SignInController);
      typeCredentials(controller);

      // Not awaited yet: the promise cannot settle until the clock has moved.
      const done = controller.emailSignIn();
      // One millisecond short of the delay. The probe has not gone out and the loading state is
      // still on, yet the token is already held, which the probe depends on.
      await jest.advanceTimersByTimeAsync(1999);
      expect(home.getHomeCalls).toBe(0);
      expect(controller.loading.value).toBe(true);
      expect(tokenRepo.token).toBe('id-token');
      // Reaches exactly 2000 ms and releases the probe.
      await jest.advanceTimersByTimeAsync(1);
      await done;

      expect(home.getHomeCalls).toBe(1);
      expect(controller.biometricModel.value).toEqual({ token: 'id-token', licenceLinked: linked });
      expect(await signinPreferences.getDvla()).toBe(dvla);
      expect(controller.loading.value).toBe(false);
      expect(controller.error.value).toBeNull();
    },
  );

  it.each([
    ['a server error', clientFailure(500, 'Server is down'), 'Server is down'],
    // A programming error is no "no record linked", although the error model gives it 404.
    ['an exception of the app', new Error('broken'), 'Error: broken'],
  ])('shows the probe failing with %s and goes nowhere', async (_case, failure, text) => {
    const { home, secureStore, tokenRepo } = setUp();
    home.home = failure;
    const controller = find(SignInController);
    typeCredentials(controller);

    const done = controller.emailSignIn();
    await jest.advanceTimersByTimeAsync(2000);
    await done;

    expect(controller.error.value).toBe(text);
    // A failed probe answers neither yes nor no, so no model is handed over and the screen has
    // nothing to act on.
    expect(controller.biometricModel.value).toBeNull();
    expect(controller.loading.value).toBe(false);
    // The token was stored before the probe, and a failing probe does not take it back: the user
    // is signed in, just not sent anywhere.
    expect(secureStore.entries.get('signin')).toBe('id-token');
    expect(tokenRepo.token).toBe('id-token');
  });

  it("shows the authentication service's message for a wrong password, each time", async () => {
    const { repository, home } = setUp();
    repository.emailSignIn = authFailure('Firebase: The password is invalid.');
    const controller = find(SignInController);
    typeCredentials(controller);
    const errors: (string | null)[] = [];
    // The expected list holds two texts and no null, so neither the initial value nor a reset
    // between attempts is reported. The second, identical text arrives because the controller uses
    // `trigger`, which notifies even when the value is unchanged.
    controller.error.subscribe((text) => errors.push(text));

    await controller.emailSignIn();
    await controller.emailSignIn();

    expect(errors).toEqual([
      'Firebase: The password is invalid.',
      'Firebase: The password is invalid.',
    ]);
    expect(controller.loading.value).toBe(false);
    expect(controller.biometricModel.value).toBeNull();
    expect(home.getHomeCalls).toBe(0);
  });

  // Either text being empty ends the call before loading is switched on, hence no request, no
  // error and no spinner.
  it.each([
    ['', 'secret123'],
    ['driver@example.com', ''],
  ])('does nothing with e-mail "%s" and password "%s"', async (email, password) => {
    const { repository } = setUp();
    const controller = find(SignInController);
    controller.emailField.textController.set(email);
    controller.passwordField.textController.set(password);

    await controller.emailSignIn();

    expect(repository.calls).toEqual([]);
    expect(controller.loading.value).toBe(false);
    expect(controller.error.value).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('reports a cancelled account choice and asks the authentication service nothing', async () => {
    setUp();
    const auth = { signInWithGoogleCredential: jest.fn() };
    // The real service and repository run here over a stubbed Google account picker, so the
    // cancelled answer travels the whole way up to the controller's error.
    const service = new SignInServiceImpl(auth as unknown as AuthClient, {
      signIn: async () => 'cancelled',
      getTokens: async () => ({ idToken: null, accessToken: null }),
      signOut: async () => undefined,
    });
    // Must come before the controller is obtained, because it takes its repository when it is
    // constructed.
    getRegistry().replace(
      SignInRepository,
      () => new SignInRepositoryImpl(service),
      'lazyRebuildable',
    );
    const controller = find(SignInController);

    await controller.signInWithGoogle();

    // The cancellation arrives as a thrown failure with its own message. A null user would have
    // produced the text about the service giving no user.
    expect(controller.error.value).toBe('Google Sign-In was canceled');
    expect(controller.loading.value).toBe(false);
    expect(auth.signInWithGoogleCredential).not.toHaveBeenCalled();
  });

  it('logs the Google sign-in and goes on like an e-mail sign-in', async () => {
    const { repository, analytics } = setUp();
    repository.google = new FakeAuthUser('google-token', { licence: true });
    const controller = find(SignInController);

    await controller.signInWithGoogle();

    expect(analytics.events).toEqual([
      { name: 'sign_in', parameters: expect.objectContaining({ sign_in_type: 'google' }) },
    ]);
    // The true claim again skips the delay, so this sign-in ends without any timer being advanced.
    expect(controller.biometricModel.value).toEqual({ token: 'google-token', licenceLinked: true });
  });
});

describe('biometrics', () => {
  it.each([
    [BiometricsUserStateModel.enolled, true],
    [BiometricsUserStateModel.doNotAskAgain, false],
    [undefined, false],
  ])('shows the fingerprint button at start for state %s: %s', async (userState, shown) => {
    setUp({ userState });
    const controller = find(SignInController);
    // Advancing by zero moves no time but lets pending promises settle; the enrolment check at
    // start is not awaited by `onInit`.
    await jest.advanceTimersByTimeAsync(0);

    expect(controller.showBiometricButton.value).toBe(shown);
  });

  it.each([
    ['a linked record opens the home screen', {}, RouteName.home],
    // Without the probe such an account landed on an empty home with no way to link a record.
    [
      'no linked record (404) opens the DVLA link',
      clientFailure(404, 'No licence'),
      RouteName.dvla,
    ],
  ])('unlocks the enrolled token, then probes the record: %s', async (_case, reply, route) => {
    const { entries, tokenRepo, home, signinPreferences } = setUp({
      userState: BiometricsUserStateModel.enolled,
    });
    // The entry the fingerprint unlock reads its token from.
    entries.entries.set('to_authenticate', 'stored-token');
    home.home = reply;
    const toNamed = jest.spyOn(navigation, 'toNamed');
    const controller = find(SignInController);
    // Set to false beforehand so that the true expected below proves `biometricLogin` resets it;
    // it starts out true.
    controller.firstTime.set(false);

    // Awaited directly, as this path probes at once and has no 2 s delay.
    await controller.biometricLogin();

    expect(tokenRepo.token).toBe('stored-token');
    expect(home.getHomeCalls).toBe(1);
    // Comparing the whole call list pins a single navigation as well as its route.
    expect(toNamed.mock.calls).toEqual([[route]]);
    expect(controller.firstTime.value).toBe(true);
    // The button is hidden before the prompt and comes back only if the prompt or the probe fails.
    expect(controller.showBiometricButton.value).toBe(false);
    expect(controller.loading.value).toBe(false);
    expect(controller.error.value).toBeNull();
    // This path navigates by itself and does not go through `setLicenceLinked`, so the flag stays
    // unwritten even when a record is linked.
    expect(await signinPreferences.getDvla()).toBeUndefined();
  });

  it('shows the probe failing after a fingerprint unlock, goes nowhere and keeps the button', async () => {
    const { entries, home } = setUp({ userState: BiometricsUserStateModel.enolled });
    entries.entries.set('to_authenticate', 'stored-token');
    home.home = clientFailure(500, 'Server is down');
    const toNamed = jest.spyOn(navigation, 'toNamed');
    const controller = find(SignInController);
    // Lets the check at start switch the button on first, so that the final state is reached by
    // hiding and restoring it.
    await jest.advanceTimersByTimeAsync(0);

    await controller.biometricLogin();

    expect(controller.error.value).toBe('Server is down');
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.showBiometricButton.value).toBe(true);
    expect(controller.loading.value).toBe(false);
  });

  it('keeps the fingerprint button when the prompt fails', async () => {
    const { entries, tokenRepo, home } = setUp({ userState: BiometricsUserStateModel.enolled });
    entries.entries.set('to_authenticate', 'stored-token');
    entries.promptOutcome = 'cancel';
    const toNamed = jest.spyOn(navigation, 'toNamed');
    const controller = find(SignInController);
    await jest.advanceTimersByTimeAsync(0);

    await controller.biometricLogin();

    expect(controller.showBiometricButton.value).toBe(true);
    expect(toNamed).not.toHaveBeenCalled();
    // Without an unlocked token the method returns before the probe, so no token is held and no
    // request is made.
    expect(tokenRepo.token).toBeUndefined();
    expect(home.getHomeCalls).toBe(0);
  });

  // The columns are the case, the device's types, the stored user state and the type expected. The
  // device's list decides: face and fingerprint give face, an empty list gives nothing. A stored
  // "do not ask again" or an existing enrolment does not suppress the answer here.
  it.each<
    [string, BiometricType[], BiometricsUserStateModel | undefined, BiometricType | undefined]
  >([
    ['no biometrics on the device', [], BiometricsUserStateModel.enolled, undefined],
    ['never asked', ['face', 'fingerprint'], undefined, 'face'],
    ['do not ask again', ['fingerprint'], BiometricsUserStateModel.doNotAskAgain, 'fingerprint'],
    ['enrolled', ['iris'], BiometricsUserStateModel.enolled, 'iris'],
  ])(
    'offers enrolment with the first listed type: %s',
    async (_case, types, userState, offered) => {
      setUp({ deviceBiometrics: types, userState });
      const controller = find(SignInController);

      expect(await controller.getAvailableBiometric()).toBe(offered);
    },
  );
});

describe('fields', () => {
  it('checks the e-mail and the password as they change', () => {
    setUp();
    const controller = find(SignInController);

    controller.onEmailChanged('Driver@Example');
    // Eight characters long, so the length is met; what it lacks is a digit.
    controller.validatePassword('abcdefgh');

    expect(controller.emailField.validation.value.message).toBe(
      'Please enter a valid Email Address',
    );
    expect(controller.passwordField.validation.value.message).toBe(
      'Password should be alphanumeric and 8 characters',
    );
    // A later change replaces the earlier verdict, so the same field turns valid again.
    controller.onEmailChanged('driver@example.com');
    expect(controller.emailField.validation.value.isValid).toBe(true);
  });

  it('flips the password visibility', () => {
    setUp();
    const controller = find(SignInController);

    // Passwords start out obscured, so the first flip gives false and the second returns to true.
    controller.togglePasswordVisibility();
    expect(controller.passwordObscured.value).toBe(false);
    controller.togglePasswordVisibility();
    expect(controller.passwordObscured.value).toBe(true);
  });
});
