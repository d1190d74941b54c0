/*
 * Renders the start-up screen in the real navigation stack over fake stores and checks what the
 * user sees and which routes lie on the stack. Each test builds a world, sets the status reply,
 * draws the screen and lets the promises finish, then compares the route names from the bottom up.
 * The last group draws outside act, to get the timing of effects that the running app has.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'react-test-renderer';

import { RELAUNCH_COOLDOWN_MS } from '@/AppController';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import type { StatusReply } from '@/data/services/decider/StatusReply';
import { HomeModel } from '@/data/services/home/model/HomeModel';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RELAUNCH_ROUTE, RouteName } from '@/routing/RouteName';
import { tabs } from '@/ui/home/tabs';
import { DeciderFakes, type DeciderStored } from '@test/decider/deciderFakes';
import { statusReply } from '@test/fakes/FakeDeciderRepository';
import { namedScreen, renderStack } from '@test/renderApp';

import { DeciderScreen } from './DeciderScreen';

const routes = [RouteName.introSlider, RouteName.signin, RouteName.dvla, RouteName.home].map(
  namedScreen,
);
const banner = 'Your session has expired.\nLogging you in';

function setUp(stored: DeciderStored = {}) {
  const fakes = new DeciderFakes(stored).register();
  // The app frame must be registered before drawing, as the screen looks up AppController on its
  // first render.
  const appController = fakes.registerAppFrame();
  return { repository: fakes.repository, appController, entries: fakes.entries };
}

/** Shows the start-up screen and lets the status check and the decision run. */
async function show(
  world: ReturnType<typeof setUp>,
  reply: StatusReply | Error = statusReply('{}'),
) {
  // Set before rendering, because the status check starts while the screen is first drawn.
  world.repository.next = reply;
  renderStack(routes, DeciderScreen);
  await settle();
  return world;
}

/** Lets the in-memory stores and the controller finish; no timer is involved. */
async function settle() {
  // Thirty rounds is a generous bound, not an exact count: each lets queued promise steps run and
  // React apply the updates. As it needs no timer, it also works in the relaunch test, where the
  // clock is faked.
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  // The selected tab is shared by the whole module and opening home changes it. A blank one before
  // each test lets the licence test prove that the decision made the change.
  tabs.set(new HomeModel({ drawerTitle: '', index: 0, icon: '', title: '' }));
});

describe('DeciderScreen', () => {
  it('opens the intro slider on a first run, even with a stored sign-in', async () => {
    await show(setUp({ signin: 'id', dvla: true, biometrics: BiometricsUserStateModel.enolled }));

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.introSlider]);
  });

  it.each([
    ['the sign-in screen for a user who is signed out', { slider: true }, RouteName.signin],
    [
      'the DVLA link for an enrolled user without a linked record',
      { slider: true, signin: 'id', biometrics: BiometricsUserStateModel.enolled },
      RouteName.dvla,
    ],
  ])('pushes %s on top of itself', async (_case, stored, route) => {
    await show(setUp(stored));

    expect(navigation.routeNames()).toEqual([FRAME_HOME, route]);
  });

  it('selects the licence tab, then opens home, after a passed prompt', async () => {
    await show(
      setUp({
        slider: true,
        signin: 'id',
        dvla: true,
        biometrics: BiometricsUserStateModel.enolled,
      }),
    );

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
    // The retry button belongs to the splash, which is not drawn while there is a message, so the
    // user can only wait.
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

    // The good reply must be in place before the press, which sends the second request straight
    // away.
    repository.next = statusReply('{}');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();

    expect(repository.calls).toBe(2);
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
  });

  it('shows the session banner over the splash for the 15 s of a relaunch', async () => {
    jest.useFakeTimers();
    try {
      // The reply '{ }' decides nothing, so no route is pushed over the splash and the banner
      // stays in view for the whole test.
      const { appController } = await show(setUp({ slider: true }), statusReply('{ }'));
      expect(screen.queryByText(banner)).toBeNull();

      await act(async () => appController.relaunchApp());
      await settle();

      expect(navigation.routeNames()).toEqual([RELAUNCH_ROUTE]);
      expect(screen.getByText(banner)).toBeTruthy();
      // Stops one millisecond short of the cooldown, then adds the last one, which pins the moment
      // the banner goes.
      await act(async () => jest.advanceTimersByTime(RELAUNCH_COOLDOWN_MS - 1));
      expect(screen.getByText(banner)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText(banner)).toBeNull();
    } finally {
      // Restored even when an expectation fails; the test below waits in real time and would hang
      // on a faked clock.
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
    // With the flag off, React schedules rendering and effects by itself and does not warn about
    // updates outside act.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const renderer = create(
      <AppStack home={DeciderScreen} routes={routes} theme={Styles.appTheme.navigation} />,
    );
    try {
      // Polls for up to 10 seconds, below the test's own limit of 15, so a failure reports the
      // routes found and not a bare timeout.
      await waitFor(() => expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]), {
        timeout: 10_000,
      });
    } finally {
      // Unmounted before the flag is put back, so that no late update of this tree runs under the
      // setting of other tests.
      renderer.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  }, 15_000);
});
