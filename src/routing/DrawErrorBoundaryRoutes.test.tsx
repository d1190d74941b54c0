/*
 * Checks the error boundary that the stack puts around each route, using the app's own screens. A
 * screen is broken through the registry: looking up its controller throws during drawing, so the
 * route's boundary catches it. What the error page offers then depends on the stack: Try again
 * alone while home is not on it, and a way back to the licence tab once it is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { find, getRegistry, type Key } from '@/data/dependencies/injector/Registry';
import { TermsConditionController } from '@/ui/home/profile/terms/TermsConditionController';
import { ProfileController } from '@/ui/home/profile/ProfileController';
import { tabs } from '@/ui/home/tabs';
import { IntroSliderController } from '@/ui/intro_slider/IntroSliderController';
import { Logger } from '@/utils/logger/Logger';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { DeciderFakes } from '@test/decider/deciderFakes';
import type { RecordingLogger } from '@test/fakes/RecordingLogger';
import { ProfileFakes } from '@test/home/profileFakes';
import { renderHomeApp } from '@test/home/renderHomeApp';
import { screenSteps } from '@test/home/screenSteps';
import { renderAppStack } from '@test/renderApp';

import { navigation } from './Navigation';
import { FRAME_HOME, RouteName } from './RouteName';

const { pass, press } = screenSteps;

const failure = new TypeError("Cannot read properties of undefined (reading 'map')");

/** The screen's controller cannot be had while `broken.now` holds: its screen fails to draw. */
const broken = { now: true };
function breakController<T>(key: Key<T>, build: () => T): void {
  getRegistry().replace(
    key,
    () => {
      // The flag is read when the controller is built, not when it is registered, so a test can
      // mend the screen later without registering again.
      if (broken.now) throw failure;
      return build();
    },
    'perLookup',
  );
}

/**
 * Labels in drawing order, so a comparison with the whole list also shows that no further button
 * is offered.
 */
function buttonNames(): string[] {
  return screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
}

beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  broken.now = true;
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a route whose screen fails to draw', () => {
  it('before sign-in offers Try again alone, logs the error, and draws the screen again', async () => {
    new DeciderFakes().register().registerAppFrame();
    // The replacement has to be in place before the app is rendered, because the intro slider is
    // the first route the start leads to.
    breakController(IntroSliderController, () => new IntroSliderController());

    renderAppStack();

    await waitFor(() => expect(screen.getByRole('alert')).toBeVisible());
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred');
    // Home is missing from this stack, which is why the page below has just one button although
    // the route's boundary sets `leadsHome`.
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.introSlider]);
    expect(buttonNames()).toEqual(['Try again']);
    const log = find(Logger) as RecordingLogger;
    // The name in the log line is the route's, handed to the boundary by the stack's layout.
    // `toContain` leaves room for other lines the app may log.
    expect(log.lines).toContain('Drawing /intro_slider failed');
    expect(log.errors).toContain(failure);

    // Clearing the flag first lets the redrawn screen get its controller; with the flag still set,
    // Try again would end on the same error page.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByLabelText('Slide 1 of 4')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      'a home tab: the profile',
      [],
      () => breakController(ProfileController, () => new ProfileController()),
    ],
    [
      'a screen pushed over home: the terms',
      [RouteName.termsCondition],
      () => breakController(TermsConditionController, () => new TermsConditionController()),
    ],
  ] as const)(
    'with home beneath, %s, leads back to the licence tab',
    async (_case, pushed, breakIt) => {
      const fakes = new ProfileFakes().register();
      void fakes.menuTip.setShowMenuTip();
      breakIt();
      await renderHomeApp(8);
      // The profile case pushes nothing, as its broken screen is a tab of home itself.
      for (const route of pushed) {
        await act(async () => {
          // The promise settles only when the pushed route leaves the stack, so awaiting it here
          // would hang the test.
          void navigation.toNamed(route);
        });
      }
      await pass();

      expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred');
      expect(buttonNames()).toEqual(['Try again', 'Back to licence']);

      // `broken.now` still holds here. The way back works because it selects the licence tab
      // before it resets the stack, so the new home does not draw the broken screen again.
      await press('Back to licence');

      // The reset leaves home as the only route: the frame at the bottom and any pushed screen are
      // gone.
      expect(navigation.routeNames()).toEqual([RouteName.home]);
      expect(tabs.value.index).toBe(0);
      expect(screen.getByRole('header', { name: 'My licence' })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
