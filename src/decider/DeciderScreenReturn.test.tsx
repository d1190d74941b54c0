/*
 * Runs the start-up screen on the real route table with fake stores and services, and checks where
 * it sends the user after they come back to it. Each test lets the first decision open a route,
 * presses back, and waits for the second decision to show in the list of route names. Stored state
 * changed between those two steps is seen by the second decision only. The last case adds a
 * relaunch, whose banner holds that decision up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { navigation, navigationRef } from '@/routing/Navigation';
import { FRAME_HOME, RELAUNCH_ROUTE, RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { DeciderFakes, type DeciderStored } from '@test/decider/deciderFakes';
import { renderAppStack } from '@test/renderApp';

const banner = 'Your session has expired.\nLogging you in';
const firstRun: DeciderStored = {};
/** Signed in before, no linked record, biometric sign-in never offered, token still held. */
const unlinked: DeciderStored = {
  slider: true,
  signin: 'id',
  biometrics: BiometricsUserStateModel.neverAsked,
  heldToken: 'held-id-token',
};

/** The start-up screen over the real route table, once it has sent the user on. */
async function started(stored: DeciderStored, firstRoute: string) {
  const fakes = new DeciderFakes(stored).register().registerRoads();
  const appController = fakes.registerAppFrame();
  renderAppStack();
  // Back must not be pressed before the first decision has opened its route: only a route on top
  // of the start-up screen gives back something to remove.
  await waitFor(() => expect(navigation.routeNames()).toEqual([FRAME_HOME, firstRoute]));
  return { fakes, appController };
}

/** The system's back: the button or gesture of a phone. */
async function goBack() {
  await act(async () => navigation.back());
}

/**
 * React Navigation gives each pushed route its own key, so a changed key shows a newly opened
 * screen even where the route name is the same as before.
 */
function topKey(): string | undefined {
  return navigationRef.getCurrentRoute()?.key;
}

beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('back to the start-up screen', () => {
  it.each([
    ['the slides again, while they are not finished', false, RouteName.introSlider],
    ['the sign-in screen once they were finished', true, RouteName.signin],
  ])('from the intro slider decides again: %s', async (_case, finished, next) => {
    const { fakes } = await started(firstRun, RouteName.introSlider);
    const slider = topKey();
    // What the slider's done button stores before the registration opens.
    if (finished) fakes.preferences.entries.set('slider', 'true');

    await goBack();

    await waitFor(() => expect(navigation.routeNames()).toEqual([FRAME_HOME, next]));
    // With the slides unfinished, the expected names equal those before going back, so the names
    // alone would also pass if the old slider had stayed.
    expect(topKey()).not.toBe(slider);
    if (next === RouteName.introSlider) expect(screen.getByLabelText('Slide 1 of 4')).toBeVisible();
    else expect(screen.getByTestId('signin-email')).toBeVisible();
    // Only the decision runs again, not the status check.
    expect(fakes.repository.calls).toBe(1);
  });

  it('from the DVLA link decides again, and opens the link anew', async () => {
    const { fakes } = await started(unlinked, RouteName.dvla);
    await screen.findByText(/^Securely link your Tolvane account/);
    const link = topKey();

    await goBack();

    await waitFor(() => expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla]));
    expect(topKey()).not.toBe(link);
    expect(await screen.findByText(/^Securely link your Tolvane account/)).toBeVisible();
    expect(fakes.repository.calls).toBe(1);
  });

  it('from the DVLA link goes to sign-in when the token went meanwhile', async () => {
    const { fakes } = await started(unlinked, RouteName.dvla);
    fakes.tokenRepo.clearToken();

    await goBack();

    await waitFor(() => expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]));
    expect(screen.getByTestId('signin-email')).toBeVisible();
  });

  it("waits while a relaunch's banner shows, then decides", async () => {
    const { appController } = await started(unlinked, RouteName.dvla);
    // Read before the relaunch, as the deadline counts from here. The waits below move the fake
    // clock on while they poll, so the time already used is subtracted: after 200 ms, the advance
    // is 15000 - 1 - 200 = 14799 ms, which stops one millisecond short of the banner's end.
    const relaunchedAt = Date.now();
    await act(async () => appController.relaunchApp());
    await waitFor(() =>
      expect(navigation.routeNames()).toEqual([FRAME_HOME, RELAUNCH_ROUTE, RouteName.dvla]),
    );

    await goBack();
    await act(() => jest.advanceTimersByTimeAsync(relaunchedAt + 15_000 - 1 - Date.now()));

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RELAUNCH_ROUTE]);
    expect(screen.getByText(banner)).toBeVisible();

    // This last millisecond reaches the 15 seconds, which ends the banner and releases the waiting
    // decision.
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.queryByText(banner)).toBeNull();
    await waitFor(() =>
      expect(navigation.routeNames()).toEqual([FRAME_HOME, RELAUNCH_ROUTE, RouteName.dvla]),
    );
  });
});
