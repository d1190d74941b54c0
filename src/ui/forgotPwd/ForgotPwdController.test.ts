/*
 * Runs the password-reset controller without a screen, against a fake repository that records its
 * calls. Each test fills the e-mail field or leaves it empty, awaits one reset, and then reads the
 * controller's observable values. Together they cover a request never sent, one refused and one
 * that succeeds.
 */
import { authFailure, FakeSignInRepository } from '@test/fakes/FakeSignInRepository';
import { find, getRegistry } from '@/data/dependencies/injector/Registry';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';

import { ForgotPwdController } from './ForgotPwdController';

function setUp() {
  const repository = new FakeSignInRepository();
  // Must be registered before the controller is found, because the controller looks its repository
  // up while its fields are initialised.
  getRegistry().put(SignInRepository, () => repository, 'lazyRebuildable');
  getRegistry().put(ForgotPwdController, () => new ForgotPwdController(), 'perLookup');
  return { repository, controller: find(ForgotPwdController) };
}

it('asks for an e-mail before any request', async () => {
  const { repository, controller } = setUp();

  await controller.resetPassword();

  expect(controller.error.value).toBe('Please enter email');
  expect(repository.calls).toEqual([]);
  expect(controller.loading.value).toBe(false);
});

it('sends a badly formed address as typed and shows the refusal', async () => {
  const { repository, controller } = setUp();
  repository.reset = authFailure('Firebase: The email address is badly formatted.');
  // The reset reads the field's text while onEmailChanged runs the validator, so typing is
  // imitated by both calls. The trailing space must reach the repository untrimmed.
  controller.emailField.textController.set('not an address ');
  controller.onEmailChanged('not an address ');

  expect(controller.emailField.validation.value.message).toBe('Please enter a valid Email Address');
  await controller.resetPassword();

  expect(repository.calls).toEqual([{ operation: 'forgotPassword', args: ['not an address '] }]);
  expect(controller.error.value).toBe('Firebase: The email address is badly formatted.');
  expect(controller.emailTriggered.value).toBe(false);
  expect(controller.loading.value).toBe(false);
});

it('ends the overlay and reports the request after a successful reset', async () => {
  const { controller } = setUp();
  controller.emailField.textController.set('driver@example.com');
  const loading: boolean[] = [];
  // Subscribing does not deliver the current false, so the list holds just the two changes.
  controller.loading.subscribe((value) => loading.push(value));

  await controller.resetPassword();

  expect(loading).toEqual([true, false]);
  expect(controller.emailTriggered.value).toBe(true);
  expect(controller.error.value).toBeNull();
});
