import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AccountFakes, type AccountOptions } from '@test/signin/accountFakes';
import { FakeAuthUser } from '@test/fakes/FakeAuthUser';
import { clientFailure } from '@test/fakes/clientFailure';
import { authFailure } from '@test/fakes/FakeSignInRepository';
import { namedScreen } from '@test/renderApp';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { SignInRepositoryImpl } from '@/data/repo/signin/SignInRepositoryImpl';
import { SignInServiceImpl } from '@/data/services/signin/SignInServiceImpl';
import type { AuthClient } from '@/platform/auth/types';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { ToastHost } from '@/utils/ui/ToastHost';

import { SignInScreen } from './SignInScreen';

/**
 * What the account fakes accept, plus a repository to use in place of their own when a test needs
 * the real sign-in code.
 */
type Options = AccountOptions & { signInRepository?: SignInRepository };

async function showSignIn({ signInRepository, ...options }: Options = {}) {
  const fakes = new AccountFakes(options);
  if (signInRepository !== undefined) fakes.signInRepository = signInRepository;
  fakes.register();
  render(
    <AppStack
      home={namedScreen('start').screen}
      routes={[
        { name: RouteName.signin, screen: SignInScreen },
        namedScreen(RouteName.forgotPwd),
        namedScreen(RouteName.register),
        namedScreen(RouteName.dvla),
        namedScreen(RouteName.home),
      ]}
      theme={Styles.appTheme.navigation}
    >
      <ToastHost />
    </AppStack>,
  );
  await act(async () => {
    navigation.toNamed(RouteName.signin);
  });
  return fakes;
}

/**
 * Types both values and presses the button, then runs what is due at once. It stops short of the
 * 2000 ms probe delay, so a test of an account without the licence claim has to call wait(2000)
 * itself.
 */
async function signIn(email = 'driver@example.com', password = 'secret123') {
  fireEvent.changeText(screen.getByLabelText('Enter your email'), email);
  fireEvent.changeText(screen.getByLabelText('Enter your password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  });
  await wait(0);
}

/**
 * The async form of the timer call also runs promise callbacks between timers. The controller
 * needs that, because its probe starts in a continuation after the timeout, and act applies the
 * state changes that follow.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The title of the enrolment popup; the tests tell from its presence whether the offer is open.
 */
const offerTitle = 'Enhance your log in security';

// The current toast is module state that outlives a rendered tree, so one left by an earlier test
// would still be set. The timers are faked before a controller can start its delay.
beforeEach(() => {
  jest.useFakeTimers();
  currentToast.set(null);
});

// Restoring the mocks also takes away the BackHandler spy of the last test, which would otherwise
// stay in place for tests added after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('drops the blanks typed after the e-mail address', async () => {
  await showSignIn();

  fireEvent.changeText(screen.getByTestId('signin-email'), 'driver@example.com  ');

  expect(screen.getByLabelText('Enter your email').props.value).toBe('driver@example.com');
  expect(screen.queryByText('Please enter a valid Email Address')).toBeNull();
});

it('shows the e-mail rule while typing', async () => {
  await showSignIn();

  fireEvent.changeText(screen.getByLabelText('Enter your email'), 'driver@');

  expect(screen.getByText('Please enter a valid Email Address')).toBeTruthy();
});

it('goes straight home for a linked account on a device without biometrics', async () => {
  const {
    repository,
    home,
    signinPreferences: preferences,
  } = await showSignIn({ deviceBiometrics: [] });
  // With the licence claim true, afterSignIn skips both the delay and the probe, so the wait(0)
  // inside signIn is enough to arrive at home.
  repository.emailSignIn = new FakeAuthUser('id-token', { licence: true });

  await signIn();

  expect(screen.getByText('screen /home')).toBeTruthy();
  expect(screen.queryByText(offerTitle)).toBeNull();
  // No probe was made, so the claim alone decided where to go; "dvla" is stored on this path too.
  expect(home.getHomeCalls).toBe(0);
  expect(await preferences.getDvla()).toBe(true);
});

it('offers enrolment after the 404 probe, then opens the DVLA link', async () => {
  const { home, signinPreferences: preferences } = await showSignIn();
  // The home call now fails with 404, which the controller reads as "no record linked" and not as
  // an error to show.
  home.home = clientFailure(404);

  await signIn();
  // The delay has not passed yet, so the probe has not run and there is nothing to offer. The next
  // 2000 ms are exactly the controller's delay.
  expect(screen.queryByText(offerTitle)).toBeNull();
  await wait(2000);

  expect(screen.getByText(offerTitle)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
  });
  expect(screen.getByText('screen /dvla')).toBeTruthy();
  // Undefined, not false: the controller writes "dvla" only when a record is linked and stores
  // nothing for the other answer.
  expect(await preferences.getDvla()).toBeUndefined();
});

it('makes the enrolment offer once per screen, and a second sign-in goes on without it', async () => {
  const { home } = await showSignIn();
  home.home = clientFailure(404);

  await signIn();
  await wait(2000);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
  });
  expect(screen.getByText('screen /dvla')).toBeTruthy();
  // The DVLA route was pushed over sign-in, so going back returns to the same mounted screen,
  // which has already made its offer.
  await act(async () => {
    navigation.back();
  });
  await signIn();
  await wait(2000);

  expect(screen.queryByText(offerTitle)).toBeNull();
  // Two probes show that the second sign-in ran to its end, so the missing popup is not just a
  // sign-in that never happened.
  expect(home.getHomeCalls).toBe(2);
  expect(navigation.routeNames().at(-1)).toBe(RouteName.dvla);
});

it('shows the refusal of a wrong password and stays', async () => {
  const { repository } = await showSignIn();
  repository.emailSignIn = authFailure('Firebase: The password is invalid.');

  await signIn();

  expect(screen.getByText('Firebase: The password is invalid.')).toBeTruthy();
  expect(screen.getByLabelText('Enter your email')).toBeTruthy();
  expect(navigation.routeNames().at(-1)).toBe(RouteName.signin);
});

it('says so when the Google account choice is cancelled', async () => {
  // The real service and repository run here over a Google client that answers "cancelled". That
  // path ends before Firebase sign-in, so an empty object is enough for the auth client.
  const service = new SignInServiceImpl({} as AuthClient, {
    signIn: async () => 'cancelled',
    getTokens: async () => ({ idToken: null, accessToken: null }),
    signOut: async () => undefined,
  });
  await showSignIn({ signInRepository: new SignInRepositoryImpl(service) });

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  });

  expect(screen.getByText('Google Sign-In was canceled')).toBeTruthy();
});

it('does nothing while a field is empty', async () => {
  const { repository } = await showSignIn();

  // One empty field is enough: emailSignIn returns before it reaches the repository, so not even a
  // failed call is recorded.
  await signIn('driver@example.com', '');

  expect(repository.calls).toEqual([]);
});

it('keeps the fingerprint button when the prompt fails, and goes home when it passes', async () => {
  const { entries } = await showSignIn({ userState: BiometricsUserStateModel.enolled });
  // The token that the prompt unlocks; without an entry a passed prompt would have nothing to
  // read.
  entries.entries.set('to_authenticate', 'stored-token');
  entries.promptOutcome = 'cancel';
  // Lets the enrolment check made at start-up finish, since the button is shown only after it.
  await wait(0);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with fingerprint' }));
  });
  // biometricLogin hides the button before the prompt and has to put it back when no token is
  // read, or the user could not try again.
  expect(screen.getByRole('button', { name: 'Sign in with fingerprint' })).toBeTruthy();

  entries.promptOutcome = 'authenticate';
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with fingerprint' }));
  });
  expect(screen.getByText('screen /home')).toBeTruthy();
});

it('goes on to the DVLA link after a fingerprint sign-in of an account with no record', async () => {
  const { entries, home } = await showSignIn({ userState: BiometricsUserStateModel.enolled });
  entries.entries.set('to_authenticate', 'stored-token');
  // The text plays no part in the outcome: probeRecord looks only at the kind of error and its
  // code 404.
  home.home = clientFailure(404, 'No licence linked');
  await wait(0);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with fingerprint' }));
  });

  expect(screen.getByText('screen /dvla')).toBeTruthy();
  expect(screen.queryByText('screen /home')).toBeNull();
});

it('has no fingerprint button before enrolment', async () => {
  await showSignIn({ userState: BiometricsUserStateModel.doNotAskAgain });
  // Without this wait the button would be missing simply because the check had not finished, and
  // the test would prove nothing.
  await wait(0);

  expect(screen.queryByRole('button', { name: 'Sign in with fingerprint' })).toBeNull();
});

it('shows and hides the password with the eye button', async () => {
  await showSignIn();
  expect(screen.getByLabelText('Enter your password').props.secureTextEntry).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

  expect(screen.getByLabelText('Enter your password').props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});

it('logs the forgot-password event and opens the reset screen', async () => {
  const { analytics } = await showSignIn();

  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
  });

  expect(screen.getByText('screen /forgot_pwd_screen')).toBeTruthy();
  // The exact list also shows that the link logs the event once and nothing else with it.
  expect(analytics.events.map((event) => event.name)).toEqual(['forgot_password']);
});

it('opens the registration from its link', async () => {
  await showSignIn();

  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Register' }));
  });

  expect(screen.getByText('screen /register')).toBeTruthy();
});

it('refuses the back button while it is shown, and only then', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Keeps the subscribed handlers in a list in the order they were added. Removal has to work as
  // well, because the hooks subscribe again when their handler changes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // As the platform does: the handler added last is asked first, until one takes the press.
  const pressBack = () =>
    act(async () => {
      // The list is copied before it is reversed, so its own order stays as it was and a handler
      // may unsubscribe during the press. some() stops at the first true, as a taken press does.
      [...handlers].reverse().some((handler) => handler() === true);
    });
  await showSignIn();

  await pressBack();
  expect(navigation.routeNames().at(-1)).toBe(RouteName.signin);

  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Register' }));
  });
  // Registration is on top now, so the sign-in handler answers false and the press goes on to a
  // handler that closes the upper screen.
  await pressBack();
  expect(navigation.routeNames().at(-1)).toBe(RouteName.signin);
  expect(navigation.routeNames()).not.toContain(RouteName.register);
});
