/*
 * Checks when the link screen offers a log-out and that using it really ends the session. The
 * screen runs inside the app's own stack and pages, with account dependencies registered over
 * fakes. The platform's back behaviour is switched per test: on a phone the button depends on what
 * lies beneath the screen, in the browser it is there regardless.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OnLicenceDataExpiredImpl } from '@/data/dependencies/injector/OnLicenceDataExpiredImpl';
import { registerAccount } from '@/data/dependencies/injector/registerAccount';
import { getRegistry, missingOnly } from '@/data/dependencies/injector/Registry';
import { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { getPages } from '@/routing/getPages';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { FakeDVLARepository } from '@test/fakes/FakeDVLARepository';
import { ProfileFakes } from '@test/home/profileFakes';
import { namedScreen } from '@test/renderApp';
import { screenSteps } from '@test/home/screenSteps';

import { DVLAController } from './DVLAController';

const { pass, press } = screenSteps;

// The tests run as a phone; a test may take the browser build's answer instead.
const mockPlatform = { browser: false };
// Both builds of the hook are loaded, and the choice between them is made at each call, so a test
// can flip the flag after the mock is set up. Jest lets a mock factory refer to an outer variable
// only if its name begins with "mock".
jest.mock('@/routing/useSystemBackLeads', () => {
  const phone = jest.requireActual('@/routing/useSystemBackLeads.native.ts');
  const browser = jest.requireActual('@/routing/useSystemBackLeads.ts');
  return {
    useSystemBackLeads: (): boolean =>
      (mockPlatform.browser ? browser : phone).useSystemBackLeads(),
  };
});

let fakes: ProfileFakes;

beforeEach(async () => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new ProfileFakes().register();
  mockPlatform.browser = false;
  // Each lookup builds a new controller, so no form state carries over.
  getRegistry().replace(DVLAController, () => new DVLAController(), 'perLookup');
  // The account's screens that lead to the DVLA link.
  registerAccount(missingOnly(getRegistry()));
  // Placed after registerAccount so that the fake repository is the one in force.
  getRegistry().replace(DVLARepository, () => new FakeDVLARepository(), 'lazy');
  // The session exists both in the preferences and in the token holder, so the tests can see the
  // log-out clear each of them.
  await fakes.signinPreferences.setSignin('id-token-a');
  fakes.tokenRepo.token = 'id-token-a';
  render(
    <AppStack
      home={namedScreen('start').screen}
      routes={getPages()}
      theme={Styles.appTheme.navigation}
    />,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the DVLA-link screen', () => {
  it('offers a log-out once an expired record left it alone, and signs the driver out', async () => {
    // The expiry handler leaves the link screen as the only route, so back has nowhere to go.
    await act(async () => new OnLicenceDataExpiredImpl().onExpired());
    await pass();
    expect(navigation.routeNames()).toEqual([RouteName.dvla]);

    await press('Log out');

    expect(navigation.routeNames()).toEqual([RouteName.signin]);
    expect(fakes.tokenRepo.token).toBeUndefined();
    expect(await fakes.signinPreferences.getSignin()).toBe('');
    expect(fakes.signInRepository.calls.map((call) => call.operation)).toEqual(['signOut']);
  });

  it('offers none on a phone when it was pushed over another screen, to which back leads', async () => {
    await act(async () => {
      void navigation.toNamed(RouteName.dvla);
    });
    await pass();

    // Proves the link screen is showing; otherwise a missing log-out button would mean nothing.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });
});

describe('the DVLA-link screen in the browser, which has no back of its own', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which resets the flag to false.
    mockPlatform.browser = true;
  });

  // The second value lists the routes opened before the link screen. In the last row register and
  // then the link screen are pushed over the start screen, and the log-out must still leave
  // sign-in alone.
  it.each([
    ['the start-up decision opened it', []],
    ['a sign-in without a linked record opened it', [RouteName.signin]],
    ['a registration opened it', [RouteName.register]],
  ] as const)('offers a log-out when %s, which signs the driver out', async (_case, beneath) => {
    for (const route of [...beneath, RouteName.dvla]) {
      await act(async () => {
        void navigation.toNamed(route);
      });
      // Lets each route settle before the next is pushed.
      await pass();
    }
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();

    await press('Log out');

    expect(navigation.routeNames()).toEqual([RouteName.signin]);
    expect(fakes.tokenRepo.token).toBeUndefined();
    expect(await fakes.signinPreferences.getSignin()).toBe('');
    expect(fakes.signInRepository.calls.map((call) => call.operation)).toEqual(['signOut']);
  });
});
