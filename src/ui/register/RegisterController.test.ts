/*
 * Drives the registration controller against fakes and a fake clock, from the checks made before
 * any request, through the probe that follows a sign-up, to the state of the fields. Each test
 * calls setUp before it finds the controller, because the controller looks up its collaborators
 * while it is being constructed. Replies are set on the fakes before a run starts; the outcome is
 * then read from the controller's observables and from what the fakes recorded.
 */
import { AccountFakes, type AccountOptions } from '@test/signin/accountFakes';
import { FakeAuthUser } from '@test/fakes/FakeAuthUser';
import { clientFailure } from '@test/fakes/clientFailure';
import { authFailure } from '@test/fakes/FakeSignInRepository';
import { find } from '@/data/dependencies/injector/Registry';

import { RegisterController } from './RegisterController';

function setUp(options: AccountOptions = {}) {
  const fakes = new AccountFakes(options);
  // The controller takes a 404 from the record probe as a new user, so a run succeeds unless a
  // test replaces this reply.
  fakes.home.home = clientFailure(404, 'No licence linked');
  fakes.register();
  return fakes;
}

function typeFields(
  controller: RegisterController,
  email: string,
  password: string,
  confirm: string,
) {
  // Sets the texts without calling onEmailChanged or the validate methods, so register has to work
  // from the texts alone.
  controller.emailField.textController.set(email);
  controller.passwordField.textController.set(password);
  controller.confirmField.textController.set(confirm);
}

/** Runs the registration through its 2 s wait. */
async function registered(run: Promise<void>): Promise<void> {
  // The clock moves before the run is awaited; the other way round the await would never end,
  // since the probe's timer fires only when fake time advances. The async form also lets promises
  // settle, so the sign-up call can finish and set that timer.
  await jest.advanceTimersByTimeAsync(2000);
  await run;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checks before any request', () => {
  // One row leaves everything empty, the others one field each. The last two also hold passwords
  // that differ yet expect the same text, which fixes the emptiness check before the comparison.
  it.each([
    ['', '', ''],
    ['', 'abcdefg1', 'abcdefg1'],
    ['new@example.com', '', 'abcdefg1'],
    ['new@example.com', 'abcdefg1', ''],
  ])('asks for all values (e-mail "%s", "%s", "%s")', async (email, password, confirm) => {
    const { repository } = setUp();
    const controller = find(RegisterController);
    typeFields(controller, email, password, confirm);

    await controller.register();

    expect(controller.error.value).toBe('Please enter all values');
    expect(repository.calls).toEqual([]);
    // Only signUp raises the loading flag, and these inputs return before it.
    expect(controller.loading.value).toBe(false);
  });

  it('reports passwords that differ', async () => {
    const { repository } = setUp();
    const controller = find(RegisterController);
    typeFields(controller, 'new@example.com', 'abcdefg1', 'abcdefg2');

    await controller.register();

    expect(controller.error.value).toBe("Oops! Password doesn't match");
    expect(repository.calls).toEqual([]);
  });

  it('sends equal passwords that break the password rule to the authentication service', async () => {
    const { repository } = setUp();
    // "abc" passes both checks in register, being non-empty and equal to its confirmation, so the
    // refusal has to come from the service.
    repository.registration = authFailure('Firebase: Password should be at least 6 characters');
    const controller = find(RegisterController);
    typeFields(controller, 'new@example.com', 'abc', 'abc');

    // Awaited without moving the clock: the failure reaches signUp's catch before the 2 s wait
    // begins.
    await controller.register();

    expect(repository.calls).toEqual([{ operation: 'register', args: ['new@example.com', 'abc'] }]);
    expect(controller.error.value).toBe('Firebase: Password should be at least 6 characters');
    expect(controller.loading.value).toBe(false);
  });
});

describe('after the account exists', () => {
  it('confirms a new user on 404: stores "signin" and hands the token to the screen', async () => {
    const { tokenRepo, secureStore, analytics, signinPreferences, home } = setUp();
    const controller = find(RegisterController);
    typeFields(controller, 'new@example.com', 'abcdefg1', 'abcdefg1');
    const tokens: (string | null)[] = [];
    // Subscribed before the run, so the list shows that exactly one token was announced.
    controller.registeredToken.subscribe((token) => tokens.push(token));

    const run = controller.register();
    // One millisecond short of the wait, the token is already held in memory, while the record has
    // not been asked for and nothing is stored. The helper then adds 2000 ms, 3999 in all, which
    // takes the run past its timer.
    await jest.advanceTimersByTimeAsync(1999);
    expect(tokenRepo.token).toBe('id-token');
    expect(home.getHomeCalls).toBe(0);
    expect(secureStore.entries.has('signin')).toBe(false);
    await registered(run);

    expect(tokens).toEqual(['id-token']);
    expect(secureStore.entries.get('signin')).toBe('id-token');
    expect(await signinPreferences.getDvla()).toBeUndefined();
    expect(controller.userAvailable.value).toBe(false);
    expect(controller.loading.value).toBe(false);
    expect(analytics.events).toEqual([
      { name: 'register', parameters: expect.objectContaining({ register_type: 'email' }) },
    ]);
  });

  it('says so each time a Google account already has a record, and stores nothing', async () => {
    const { repository, home, secureStore, analytics } = setUp();
    repository.google = new FakeAuthUser('google-token');
    // A reply that is no failure lets getHome resolve, which the controller reads as an account
    // that already has a record.
    home.home = {};
    const controller = find(RegisterController);
    const answers: boolean[] = [];
    controller.userAvailable.subscribe((available) => answers.push(available));

    await registered(controller.registerWithGoogle());
    await registered(controller.registerWithGoogle());

    // The value is already true when the second run ends, so two entries need a notification even
    // without a change.
    expect(answers).toEqual([true, true]);
    expect(controller.registeredToken.value).toBeNull();
    expect(secureStore.entries.has('signin')).toBe(false);
    expect(controller.loading.value).toBe(false);
    expect(repository.calls.map((call) => call.operation)).toEqual([
      'signInWithGoogle',
      'signInWithGoogle',
    ]);
    expect(analytics.events.map((event) => event.parameters?.register_type)).toEqual([
      'google',
      'google',
    ]);
  });

  // Neither failure carries the code 404, so both take the branch that shows the message; the
  // plain Error comes out with its "Error: " prefix.
  it.each([
    ['a server error', clientFailure(500, 'Server is down'), 'Server is down'],
    ['an exception of the app', new Error('broken'), 'Error: broken'],
  ])(
    'shows the probe failing with %s; the token stays held, unstored',
    async (_c, failure, text) => {
      const { home, tokenRepo, secureStore } = setUp();
      home.home = failure;
      const controller = find(RegisterController);
      typeFields(controller, 'new@example.com', 'abcdefg1', 'abcdefg1');

      await registered(controller.register());

      expect(controller.error.value).toBe(text);
      expect(controller.registeredToken.value).toBeNull();
      expect(controller.userAvailable.value).toBe(false);
      // The token is held before the probe starts and a failed probe does not clear it; storing
      // under "signin" belongs to the 404 branch.
      expect(tokenRepo.token).toBe('id-token');
      expect(secureStore.entries.has('signin')).toBe(false);
      expect(controller.loading.value).toBe(false);
    },
  );

  it('shows a failed Google sign-up', async () => {
    const { repository, home } = setUp();
    repository.google = authFailure('Google Sign-In was canceled');
    const controller = find(RegisterController);

    await controller.registerWithGoogle();

    expect(controller.error.value).toBe('Google Sign-In was canceled');
    expect(controller.loading.value).toBe(false);
    // A sign-up that fails never reaches afterRegister, so no record is asked for and no time has
    // to pass.
    expect(home.getHomeCalls).toBe(0);
  });
});

describe('fields', () => {
  it('checks the confirmation on its own, without comparing it with the password', () => {
    setUp();
    const controller = find(RegisterController);

    controller.validatePassword('abcdefg1');
    // Differs from the password but is valid by itself, with eight characters made of digits and a
    // letter; the comparison belongs to register.
    controller.validateConfirmPassword('1234567a');
    expect(controller.confirmField.validation.value.isValid).toBe(true);
    controller.validateConfirmPassword('abc');
    expect(controller.confirmField.validation.value.message).toBe(
      'Password should be alphanumeric and 8 characters',
    );
    // The failed confirmation leaves the password field's earlier result untouched.
    expect(controller.passwordField.validation.value.isValid).toBe(true);
  });

  it('flips each visibility flag on its own', () => {
    setUp();
    const controller = find(RegisterController);

    controller.toggleConfirmVisibility();

    // Both flags start as true, so a single toggle must turn this one off and leave the other on.
    expect(controller.confirmObscured.value).toBe(false);
    expect(controller.passwordObscured.value).toBe(true);
  });
});
