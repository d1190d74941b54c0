/*
 * Drives the password-reset screen as a user would, through its field and button, inside a
 * navigation stack. The controller is the real one and only the repository behind it is a fake, so
 * a press runs the whole path from button to request to toast or route change. The tests judge the
 * result by the text on screen, the repository's recorded calls and the names on the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authFailure, FakeSignInRepository } from '@test/fakes/FakeSignInRepository';
import { namedScreen } from '@test/renderApp';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { ToastHost } from '@/utils/ui/ToastHost';

import { ForgotPwdController } from './ForgotPwdController';
import { ForgotPwdScreen } from './ForgotPwdScreen';

/**
 * Mounts the reset screen over a start page, together with the toast host that draws the messages
 * the tests look for. The returned repository can still be given a refusal before the button is
 * pressed.
 */
async function showReset() {
  const repository = new FakeSignInRepository();
  getRegistry().put(SignInRepository, () => repository, 'lazyRebuildable');
  getRegistry().put(ForgotPwdController, () => new ForgotPwdController(), 'perLookup');
  render(
    <AppStack
      home={namedScreen('start').screen}
      routes={[
        namedScreen(RouteName.signin),
        { name: RouteName.forgotPwd, screen: ForgotPwdScreen },
      ]}
      theme={Styles.appTheme.navigation}
    >
      <ToastHost />
    </AppStack>,
  );
  await act(async () => {
    navigation.toNamed(RouteName.forgotPwd);
  });
  return { repository };
}

async function resetPassword() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
  });
}

beforeEach(() => {
  // The current toast is module state that outlives a test, so a message left by one test could
  // satisfy the next.
  currentToast.set(null);
});

it('shows the help text', async () => {
  await showReset();

  expect(
    screen.getByText(
      'You will not have had a Tolvane account by using the previous version of the app, Please register first if not already.',
    ),
  ).toBeTruthy();
});

it('asks for an e-mail and sends nothing', async () => {
  const { repository } = await showReset();

  await resetPassword();

  expect(screen.getByText('Please enter email')).toBeTruthy();
  expect(repository.calls).toEqual([]);
});

it('still sends a badly formed address and shows the refusal', async () => {
  const { repository } = await showReset();
  repository.reset = authFailure('Firebase: The email address is badly formatted.');

  fireEvent.changeText(screen.getByLabelText('Enter your email'), 'driver@');
  expect(screen.getByText('Please enter a valid Email Address')).toBeTruthy();
  await resetPassword();

  expect(repository.calls).toEqual([{ operation: 'forgotPassword', args: ['driver@'] }]);
  expect(screen.getByText('Firebase: The email address is badly formatted.')).toBeTruthy();
  // A refusal must leave the user here, able to correct the address and press again.
  expect(navigation.routeNames().at(-1)).toBe(RouteName.forgotPwd);
});

it('returns to sign-in once, over the reset screen, with the overlay ended', async () => {
  await showReset();
  fireEvent.changeText(screen.getByLabelText('Enter your email'), 'driver@example.com');

  await resetPassword();

  expect(screen.getByText('screen /signin')).toBeTruthy();
  // Comparing the whole list proves both points: sign-in was pushed once, and the reset screen
  // still lies beneath it.
  expect(navigation.routeNames()).toEqual(['/', RouteName.forgotPwd, RouteName.signin]);
  await act(async () => {
    navigation.back();
  });
  // Because the reset screen stayed mounted, an overlay left on would still cover it after going
  // back.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByRole('button', { name: 'Reset password' })).toBeTruthy();
});
