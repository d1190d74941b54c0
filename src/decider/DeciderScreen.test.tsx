import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'react-test-renderer';

import { AppController, RELAUNCH_COOLDOWN_MS } from '@/AppController';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SigninSharedPreferenceProviderImpl } from '@/data/provider/SigninSharedPreferenceProviderImpl';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { SliderSharedPreferenceProviderImpl } from '@/data/provider/SliderSharedPreferenceProviderImpl';
import { DeciderRepository } from '@/data/repo/decider/DeciderRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import type { StatusReply } from '@/data/services/decider/StatusReply';
import { HomeModel } from '@/data/services/home/model/HomeModel';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RELAUNCH_ROUTE, RouteName } from '@/routing/RouteName';
import { tabs } from '@/ui/home/tabs';
import { Logger } from '@/utils/logger/Logger';
import { sessionKeyGateOver } from '@test/fakes/sessionKeyGateOver';
import { biometricsOver } from '@test/fakes/biometricsOver';
import { enrolledEntryText } from '@test/fakes/enrolledEntryText';
import { FakeDeciderRepository, statusReply } from '@test/fakes/FakeDeciderRepository';
import { FakeDeviceAuthentication } from '@test/fakes/FakeDeviceAuthentication';
import { MemoryBiometricEntryStore } from '@test/fakes/MemoryBiometricEntryStore';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { namedScreen, renderStack } from '@test/renderApp';

import { DeciderController } from './DeciderController';
import { DeciderScreen } from './DeciderScreen';

const routes = [RouteName.introSlider, RouteName.signin, RouteName.dvla, RouteName.home].map(
  namedScreen,
);
const banner = 'Your session has expired.\nLogging you in';

type Stored = { slider?: boolean; signin?: string; dvla?: boolean; enrolled?: boolean };

function setUp(stored: Stored = {}) {
  const preferences = new MemoryPreferenceStore();
  const secureStore = new MemorySecureStore();
  const entries = new MemoryBiometricEntryStore();
  const tokenRepo = new AuthTokenRepoImpl({ getIdToken: async () => null });
  const repository = new FakeDeciderRepository();
  if (stored.slider !== undefined) preferences.entries.set('slider', String(stored.slider));
  if (stored.dvla !== undefined) preferences.entries.set('dvla', String(stored.dvla));
  if (stored.signin !== undefined) secureStore.entries.set('signin', stored.signin);
  if (stored.enrolled) secureStore.entries.set('user_states', BiometricsUserStateModel.enolled);
  entries.entries.set('to_authenticate', enrolledEntryText('stored-id-token'));
  const sessionKeys = sessionKeyGateOver(secureStore);

  const r = getRegistry();
  r.put(Logger, () => new RecordingLogger(), 'lazyRebuildable');
  r.put(
    SliderSharedPreferenceProvider,
    () => new SliderSharedPreferenceProviderImpl(preferences),
    'lazyRebuildable',
  );
  r.put(
    SigninSharedPreferenceProvider,
    () => new SigninSharedPreferenceProviderImpl(preferences, secureStore),
    'lazyRebuildable',
  );
  r.put(
    TolvaneBiometrics,
    () =>
      biometricsOver(secureStore, new FakeDeviceAuthentication(), tokenRepo, entries, sessionKeys),
    'lazyRebuildable',
  );
  r.put(SessionKeyGate, () => sessionKeys, 'lazy');
  r.put(AuthTokenRepo, () => tokenRepo, 'lazyRebuildable');
  r.put(DeciderRepository, () => repository, 'lazyRebuildable');
  r.put(DeciderController, () => new DeciderController(), 'perLookup');
  r.put(
    SessionSharedPreferenceProvider,
    () => new SessionSharedPreferenceProviderImpl(preferences),
    'lazyRebuildable',
  );
  r.put(SessionManagementService, () => new SessionManagementService(), 'nowPermanent');
  const appController = new AppController();
  r.put(AppController, () => appController, 'now');
  return { repository, appController, entries };
}

/** Shows the start-up screen and lets the status check and the decision run. */
async function show(
  world: ReturnType<typeof setUp>,
  reply: StatusReply | Error = statusReply('{}'),
) {
  world.repository.next = reply;
  renderStack(routes, DeciderScreen);
  await settle();
  return world;
}

/** Lets the in-memory stores and the controller finish; no timer is involved. */
async function settle() {
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  tabs.set(new HomeModel({ drawerTitle: '', index: 0, icon: '', title: '' }));
});

describe('DeciderScreen', () => {
  it('opens the intro slider on a first run, even with a stored sign-in', async () => {
    await show(setUp({ signin: 'id', dvla: true, enrolled: true }));

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.introSlider]);
  });

  it.each([
    ['the sign-in screen for a user who is signed out', { slider: true }, RouteName.signin],
    [
      'the DVLA link for an enrolled user without a linked record',
      { slider: true, signin: 'id', enrolled: true },
      RouteName.dvla,
    ],
  ])('pushes %s on top of itself', async (_case, stored, route) => {
    await show(setUp(stored));

    expect(navigation.routeNames()).toEqual([FRAME_HOME, route]);
  });

  it('selects the licence tab, then opens home, after a passed prompt', async () => {
    await show(setUp({ slider: true, signin: 'id', dvla: true, enrolled: true }));

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.home]);
    expect(tabs.value).toEqual(
      new HomeModel({
        drawerTitle: 'Licence',
        index: 0,
        icon: 'assets/image/licence-icon.png',
        title: 'My licence',
      }),
    );
  });

  it('lets the app run on "{}" with status 503', async () => {
    await show(setUp({ slider: true }), statusReply('{}', 503));

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
  });

  it('shows the server message full screen, with no control, and goes no further', async () => {
    await show(
      setUp({ slider: true }),
      statusReply(JSON.stringify({ message: 'Tolvane is being updated.' })),
    );

    expect(screen.getByText('Tolvane is being updated.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(navigation.routeNames()).toEqual([FRAME_HOME]);
  });

  it.each([
    ['a failed request', new TypeError('Network request failed')],
    ['an unreadable reply', statusReply('<html>502 Bad Gateway</html>', 502, 'text/html')],
    ['"{ }", a JSON reply without a message', statusReply('{ }')],
  ])('after %s offers Retry, which checks again and goes on', async (_case, reply) => {
    const { repository } = await show(setUp({ slider: true }), reply);

    expect(navigation.routeNames()).toEqual([FRAME_HOME]);
    expect(
      screen.getByText("We couldn't reach Tolvane. Check your connection and try again."),
    ).toBeTruthy();

    repository.next = statusReply('{}');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();

    expect(repository.calls).toBe(2);
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
  });

  it('shows the session banner over the splash for the 15 s of a relaunch', async () => {
    jest.useFakeTimers();
    try {
      const { appController } = await show(setUp({ slider: true }), statusReply('{ }'));
      expect(screen.queryByText(banner)).toBeNull();

      await act(async () => appController.relaunchApp());
      await settle();

      expect(navigation.routeNames()).toEqual([RELAUNCH_ROUTE]);
      expect(screen.getByText(banner)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(RELAUNCH_COOLDOWN_MS - 1));
      expect(screen.getByText(banner)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText(banner)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DeciderScreen with an instant status reply', () => {
  // Drawn as the app draws it, outside act: the screen's effects run after the frame, so a
  // reply that needs no network decides before the screen has subscribed to the decision.
  it('still opens the route it decided on', async () => {
    const world = setUp({ slider: true });
    world.repository.next = statusReply('{}');
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const renderer = create(
      <AppStack home={DeciderScreen} routes={routes} theme={Styles.appTheme.navigation} />,
    );
    try {
      await waitFor(() => expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]), {
        timeout: 10_000,
      });
    } finally {
      renderer.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  }, 15_000);
});
