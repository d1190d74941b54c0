import { act, render, screen } from '@testing-library/react-native';

import { OnLicenceDataExpiredImpl } from '@/data/dependencies/injector/OnLicenceDataExpiredImpl';
import { getRegistry } from '@/data/dependencies/injector/Registry';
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

let fakes: ProfileFakes;

beforeEach(async () => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new ProfileFakes().register();
  getRegistry().replace(DVLAController, () => new DVLAController(), 'perLookup');
  getRegistry().replace(DVLARepository, () => new FakeDVLARepository(), 'lazy');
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
    await act(async () => new OnLicenceDataExpiredImpl().onExpired());
    await pass();
    expect(navigation.routeNames()).toEqual([RouteName.dvla]);

    await press('Log out');

    expect(navigation.routeNames()).toEqual([RouteName.signin]);
    expect(fakes.tokenRepo.token).toBeUndefined();
    expect(await fakes.signinPreferences.getSignin()).toBe('');
    expect(fakes.signInRepository.calls.map((call) => call.operation)).toEqual(['signOut']);
  });

  it('offers none when it was pushed over another screen', async () => {
    await act(async () => {
      void navigation.toNamed(RouteName.dvla);
    });
    await pass();

    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });
});
