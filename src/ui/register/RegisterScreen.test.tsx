import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountFakes } from '@test/signin/accountFakes';
import { FakeAuthUser } from '@test/fakes/FakeAuthUser';
import { clientFailure } from '@test/fakes/clientFailure';
import { namedScreen } from '@test/renderApp';
import type { BiometricType } from '@/platform/deviceAuth/types';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { ToastHost } from '@/utils/ui/ToastHost';

import { RegisterScreen } from './RegisterScreen';

async function showRegister(deviceBiometrics: BiometricType[] = ['fingerprint']) {
  const fakes = new AccountFakes({ deviceBiometrics });
  // With 404 as the standing reply the account has no DVLA record, which makes it a new user. A
  // test that needs an existing record overwrites this reply after the call.
  fakes.home.home = clientFailure(404);
  fakes.register();
  render(
    <AppStack
      home={namedScreen('start').screen}
      routes={[
        namedScreen(RouteName.signin),
        { name: RouteName.register, screen: RegisterScreen },
        namedScreen(RouteName.dvla),
      ]}
      theme={Styles.appTheme.navigation}
    >
      <ToastHost />
    </AppStack>,
  );
  // The stack opens on the start screen, so registration is pushed on top of it. `act` lets the
  // resulting renders finish before the test looks for fields.
  await act(async () => {
    navigation.toNamed(RouteName.register);
  });
  return fakes;
}

function fill(email: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Enter your email'), email);
  fireEvent.changeText(screen.getByLabelText('Create a password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm your password'), confirmation);
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

async function wait(ms: number) {
  // The async variant also lets promises settle between timers, which a wait followed by a request
  // needs.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Every toast shown from now on, also the same text twice. */
function recordToasts(): string[] {
  const texts: string[] = [];
  // Null stands for no toast and is skipped, so clearing one does not add an entry.
  currentToast.subscribe((toast) => {
    if (toast !== null) texts.push(toast.text);
  });
  return texts;
}

const offerTitle = 'Enhance your log in security';

beforeEach(() => {
  jest.useFakeTimers();
  // The current toast is module state that outlives a test; one left over could satisfy the next
  // test's text search.
  currentToast.set(null);
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['all three fields empty', '', '', '', 'Please enter all values'],
  [
    'passwords that differ',
    'new@example.com',
    'abcdefg1',
    'abcdefg2',
    "Oops! Password doesn't match",
  ],
])('reports %s before any request', async (_case, email, password, confirmation, text) => {
  // The differing passwords each meet the format rule, so the second case reaches the comparison
  // of the two.
  const { repository } = await showRegister();
  fill(email, password, confirmation);

  await press('Register');

  expect(screen.getByText(text)).toBeTruthy();
  expect(repository.calls).toEqual([]);
});

it('shows "User already exsits!" each time the Google account has a record, and stays', async () => {
  const { repository, home } = await showRegister();
  repository.google = new FakeAuthUser('google-token');
  // A successful reply replaces the 404: the account now counts as having a record.
  home.home = {};
  const toasts = recordToasts();

  await press('Sign up with Google');
  await wait(2000);
  await press('Sign up with Google');
  await wait(2000);

  expect(toasts).toEqual(['User already exsits!', 'User already exsits!']);
  expect(navigation.routeNames().at(-1)).toBe(RouteName.register);
});

it('offers enrolment to a new user after the probe, then opens the DVLA link', async () => {
  const { secureStore } = await showRegister();
  fill('new@example.com', 'abcdefg1', 'abcdefg1');

  await press('Register');
  // Right after the press the offer is still absent; it appears once the 2000 ms have been
  // advanced.
  expect(screen.queryByText(offerTitle)).toBeNull();
  await wait(2000);

  expect(secureStore.entries.get('signin')).toBe('id-token');
  expect(screen.getByText(offerTitle)).toBeTruthy();
  await press('No thanks');
  expect(screen.getByText('screen /dvla')).toBeTruthy();
});

it('makes the enrolment offer once per screen, and a second registration goes on without it', async () => {
  const { home } = await showRegister();
  fill('new@example.com', 'abcdefg1', 'abcdefg1');
  await press('Register');
  await wait(2000);
  await press('No thanks');
  expect(screen.getByText('screen /dvla')).toBeTruthy();
  await act(async () => {
    navigation.back();
  });

  // Going back returns to the same screen instance, which is what gives "once per screen" its
  // meaning here.
  fill('other@example.com', 'abcdefg1', 'abcdefg1');
  await press('Register');
  await wait(2000);

  expect(screen.queryByText(offerTitle)).toBeNull();
  // One probe for each of the two registrations: skipping the offer does not skip the probe.
  expect(home.getHomeCalls).toBe(2);
  expect(navigation.routeNames().at(-1)).toBe(RouteName.dvla);
});

it('goes straight to the DVLA link on a device without biometrics', async () => {
  await showRegister([]);
  fill('new@example.com', 'abcdefg1', 'abcdefg1');

  await press('Register');
  await wait(2000);

  expect(screen.queryByText(offerTitle)).toBeNull();
  expect(screen.getByText('screen /dvla')).toBeTruthy();
});

it('shows the field rules while typing', async () => {
  await showRegister();

  fill('new@', 'abc', 'abcdefg1');

  expect(screen.getByText('Please enter a valid Email Address')).toBeTruthy();
  // "abc" breaks the password rule while the confirmation "abcdefg1" meets it, so the text appears
  // once, not twice.
  expect(screen.getAllByText('Password should be alphanumeric and 8 characters')).toHaveLength(1);
});

it('opens the sign-in screen from its link', async () => {
  await showRegister();

  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
  });

  expect(screen.getByText('screen /signin')).toBeTruthy();
});
