/*
 * Tests how the controller reacts to lifecycle events and how the session service stores and
 * judges an expiry. Each test builds its objects through setUp, which registers a recording logger
 * and an in-memory preference store, then drives the controller and reads the result from log
 * lines, stored values and the route stack. The clock is faked throughout, so cooldowns and
 * expiries are exact to the millisecond.
 */
import { act } from '@testing-library/react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { navigation } from '@/routing/Navigation';
import { RELAUNCH_ROUTE, RouteName } from '@/routing/RouteName';
import type { AppLifecycleState } from '@/utils/lifecycle/AppLifecycle';
import { Logger } from '@/utils/logger/Logger';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { namedScreen, renderStack } from '@test/renderApp';

import { AppController, RELAUNCH_COOLDOWN_MS } from './AppController';

/**
 * A whole second, so dividing its milliseconds by 1000 gives an expiry without a fraction.
 */
const NOW = new Date('2026-12-21T12:00:00.000Z');

/**
 * The logger and preferences are registered before the service and the controller are created.
 * `entries` is the map handed to the store, which lets a test look at a raw stored string without
 * going through the provider.
 */
function setUp() {
  const entries = new Map<string, string>();
  const store = new MemoryPreferenceStore(entries);
  const log = new RecordingLogger();
  const registry = getRegistry();
  registry.put(Logger, () => log, 'lazyRebuildable');
  registry.put(
    SessionSharedPreferenceProvider,
    () => new SessionSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  registry.put(SessionManagementService, () => new SessionManagementService(), 'nowPermanent');
  const preferences = registry.find(SessionSharedPreferenceProvider);
  const controller = new AppController();
  return {
    controller,
    log,
    preferences,
    entries,
    session: registry.find(SessionManagementService),
  };
}

/** Runs a lifecycle event and lets the expiry test it may start finish. */
async function lifecycle(controller: AppController, ...states: AppLifecycleState[]) {
  // Each state has its own awaited `act`, so what one event sets off can settle before the next is
  // sent.
  for (const state of states) {
    await act(async () => {
      controller.didChangeAppLifecycleState(state);
    });
  }
}

/**
 * Each argument becomes one response holding its own cookies. The default stands before the
 * spread, so a cookie given without `expires` gets 0 and a given value wins.
 */
function cookies(...sets: { name: string; expires?: number }[][]): CookieResponse[] {
  return sets.map((set) =>
    CookieResponse.fromJson({ cookies: set.map((c) => ({ expires: 0, ...c })) }),
  );
}

beforeEach(() => {
  // Faking the date along with the timers makes advancing them move both the cooldown timer and
  // the time that expiry checks see.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('lifecycle watch', () => {
  // Three resumes are needed. The first belongs to the launch and raises the biometric flag, the
  // second only lowers that flag, and the third is the first to check the session. The pause after
  // the first resume is what ends the fresh launch.
  it('skips the fresh launch and the return from the biometric prompt, then tests', async () => {
    const { controller, log } = setUp();
    await lifecycle(controller, 'resumed');
    expect(controller.biometricChallengeInProgress.value).toBe(true);
    await lifecycle(controller, 'paused');
    expect(controller.freshLaunch.value).toBe(false);
    await lifecycle(controller, 'resumed');
    expect(controller.biometricChallengeInProgress.value).toBe(false);
    expect(log.lines).not.toContain('Checking session on app resume');
    await lifecycle(controller, 'paused', 'resumed');
    expect(log.lines).toContain('Genuine app resume detected, checking session');
    expect(log.lines).toContain('Checking session on app resume');
    expect(log.lines[0]).toBe('App lifecycle state changed to: AppLifecycleState.resumed');
  });

  it.each(['inactive', 'hidden', 'detached'] as const)(
    '%s writes only the state line',
    async (state) => {
      const { controller, log } = setUp();
      await lifecycle(controller, state);
      expect(log.lines).toEqual([`App lifecycle state changed to: AppLifecycleState.${state}`]);
      expect(controller.freshLaunch.value).toBe(true);
    },
  );
});

describe('relaunch on an expired session', () => {
  // Leaves the home screen on top and an expiry one second in the past, so the next resume finds
  // an expired session. Expiries are stored in seconds, hence the division by 1000.
  async function expiredAndReady() {
    const context = setUp();
    renderStack([namedScreen(RouteName.home), namedScreen(RouteName.signin)]);
    await act(async () => {
      navigation.toNamed(RouteName.home);
    });
    // past the fresh launch and the biometric return
    context.controller.freshLaunch.set(false);
    await context.preferences.setSessionExpiry(NOW.getTime() / 1000 - 1);
    return context;
  }

  it('clears the expiry and replaces the top route with a start-up screen', async () => {
    const { controller, preferences, entries } = await expiredAndReady();
    await lifecycle(controller, 'resumed');
    // Home is gone from the stack rather than lying beneath the start-up screen, so there is no
    // way back to it.
    expect(navigation.routeNames()).toEqual(['/', RELAUNCH_ROUTE]);
    expect(await preferences.getSessionExpiry()).toBeUndefined();
    expect(entries.get('session_expired')).toBeDefined();
    expect(controller.isRefreshingSession.value).toBe(true);
    act(() => jest.advanceTimersByTime(RELAUNCH_COOLDOWN_MS));
    expect(controller.isRefreshingSession.value).toBe(false);
  });

  it('tests nothing less than 15 s after a relaunch, and tests again at exactly 15 s', async () => {
    const { controller, preferences, log } = await expiredAndReady();
    await act(async () => controller.relaunchApp());
    // An expired value is put in the store after the relaunch as a marker: still there at 14,999
    // ms, it shows that the check was skipped, and gone at 15,000 ms, that the check ran.
    await preferences.setSessionExpiry(NOW.getTime() / 1000 - 1);
    act(() => jest.advanceTimersByTime(RELAUNCH_COOLDOWN_MS - 1));
    await lifecycle(controller, 'resumed');
    expect(log.lines).toContain('In cooldown period, skipping session check');
    expect(await preferences.getSessionExpiry()).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    await lifecycle(controller, 'resumed');
    expect(await preferences.getSessionExpiry()).toBeUndefined();
  });

  it('leaves a relaunched start-up screen on top alone but restarts banner and cooldown', async () => {
    const { controller } = await expiredAndReady();
    await act(async () => controller.relaunchApp());
    expect(navigation.routeNames()).toEqual(['/', RELAUNCH_ROUTE]);
    const firstRelaunch = controller.lastRelaunchTime;
    act(() => jest.advanceTimersByTime(10_000));
    await act(async () => controller.relaunchApp());
    expect(navigation.routeNames()).toEqual(['/', RELAUNCH_ROUTE]);
    expect(controller.lastRelaunchTime!.getTime()).toBe(firstRelaunch!.getTime() + 10_000);
    // This is 24,999 ms after the first relaunch but 14,999 ms after the second. The flag still
    // being set proves that the first relaunch's timer, due at 15,000 ms, no longer clears it.
    act(() => jest.advanceTimersByTime(RELAUNCH_COOLDOWN_MS - 1));
    expect(controller.isRefreshingSession.value).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controller.isRefreshingSession.value).toBe(false);
  });

  it('does not relaunch without a stored expiry and leaves "session_expired" as it was', async () => {
    const { controller, preferences, entries } = await expiredAndReady();
    await preferences.removeSessionExpiry();
    // Writes a known value first, so the comparison of the raw entry would reveal a change made by
    // the resume.
    await preferences.setSessionExpired(false);
    const before = entries.get('session_expired');
    await lifecycle(controller, 'resumed');
    expect(navigation.routeNames()).toEqual(['/', RouteName.home]);
    expect(entries.get('session_expired')).toBe(before);
  });

  it('logs a session check that fails, and leaves the navigation as it was', async () => {
    const { controller, log, preferences } = await expiredAndReady();
    const failure = new Error('preferences unavailable');
    // Replaces the method on the instance the registry handed out, so the check started by the
    // resume meets the rejection.
    preferences.getSessionExpiry = () => Promise.reject(failure);

    await lifecycle(controller, 'resumed');

    expect(log.lines).toContain('Checking the session failed');
    expect(log.errors).toEqual([failure]);
    expect(navigation.routeNames()).toEqual(['/', RouteName.home]);
  });
});

describe('session expiry store', () => {
  it('an expiry equal to now in whole milliseconds is not expired; one millisecond less is', async () => {
    const { session, preferences } = setUp();
    await preferences.setSessionExpiry(NOW.getTime() / 1000);
    expect(await session.isSessionExpired()).toBe(false);
    // Moving the clock on by 1 ms leaves the same gap as an expiry 1 ms earlier. Together with the
    // check before it, this pins the comparison as strict: equal still counts as valid.
    jest.setSystemTime(NOW.getTime() + 1);
    expect(await session.isSessionExpired()).toBe(true);
  });

  // The first column only completes the test title. In the last row 1234 must survive although the
  // other cookie carries an expiry of 5.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['without the session cookie', cookies([{ name: 'OTHER', expires: 5 }])],
  ])(
    'a fetch with a cookie list that is %s leaves the stored expiry unchanged',
    async (_c, list) => {
      const { session, preferences } = setUp();
      await preferences.setSessionExpiry(1234);
      await session.saveSessionExpiry(list);
      expect(await preferences.getSessionExpiry()).toBe(1234);
    },
  );

  it('stores the first "PLAY_SESSION" in list order, truncated to whole seconds', async () => {
    const { session, preferences } = setUp();
    // The values tell the possible mistakes apart: 1 would mean the name was ignored, 1800000001
    // that the fraction was rounded, and 1900000000 that the last match won.
    await session.saveSessionExpiry(
      cookies(
        [{ name: 'OTHER', expires: 1 }],
        [{ name: 'PLAY_SESSION', expires: 1800000000.9 }],
        [{ name: 'PLAY_SESSION', expires: 1900000000 }],
      ),
    );
    expect(await preferences.getSessionExpiry()).toBe(1800000000);
  });

  it('stores 0 for a session cookie without an expiry, which every test counts as expired', async () => {
    const { session, preferences } = setUp();
    await session.saveSessionExpiry(cookies([{ name: 'PLAY_SESSION' }]));
    // The zero has to be stored as a real value and not taken for a missing one; as a time it lies
    // in 1970, long before the faked clock.
    expect(await preferences.getSessionExpiry()).toBe(0);
    expect(await session.isSessionExpired()).toBe(true);
  });
});
