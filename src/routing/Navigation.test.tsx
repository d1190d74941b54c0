/*
 * Exercises the navigation object against a real stack of simple named screens. Pushes,
 * replacements and closes are checked by the route names left on the stack and by what the
 * pusher's promise gives. Further tests cover calls made before the container is ready, routes
 * without a screen, and the release of what a removed route owned. The last group checks that
 * expired licence data leaves a single route.
 */
import { act, screen } from '@testing-library/react-native';

import { OnLicenceDataExpiredImpl } from '@/data/dependencies/injector/OnLicenceDataExpiredImpl';
import { getRegistry, token } from '@/data/dependencies/injector/Registry';
import { Logger } from '@/utils/logger/Logger';
import { ToastHost } from '@/utils/ui/ToastHost';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { namedScreen, renderStack } from '@test/renderApp';

import { navigation, UnknownRouteError } from './Navigation';
import { FRAME_HOME, RouteName } from './RouteName';

/**
 * "/garage" is left out on purpose: the tests of refused routes need a name that has no screen
 * here. Adding it would make them fail.
 */
const routes = [
  namedScreen(RouteName.signin),
  namedScreen(RouteName.home),
  namedScreen(RouteName.dvla),
  namedScreen('QrFullScreen'),
];

async function go(step: () => unknown) {
  await act(async () => {
    // The step's return value is dropped, not awaited: a push's promise settles only once its
    // route has gone, so waiting for it would hang.
    step();
  });
}

describe('navigation', () => {
  it('pushes by name and skips the push when that route is on top', async () => {
    renderStack(routes);
    await go(() => navigation.toNamed(RouteName.home));
    // The starting text tells a call that returned undefined from a call that never ran.
    let second: unknown = 'not called';
    await go(() => {
      second = navigation.toNamed(RouteName.home);
    });
    expect(second).toBeUndefined();
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.home]);
    expect(screen.getByText('screen /home')).toBeTruthy();
  });

  it('pushes a screen object every time', async () => {
    renderStack(routes);
    await go(() => navigation.to({ name: 'QrFullScreen', args: { code: 'A' } }));
    // The same name is already on top, yet `to` does not compare names as `toNamed` does, so a
    // second code gets a route of its own.
    await go(() => navigation.to({ name: 'QrFullScreen', args: { code: 'B' } }));
    expect(navigation.routeNames()).toEqual([FRAME_HOME, 'QrFullScreen', 'QrFullScreen']);
  });

  it('replaces the top route and keeps the routes below', async () => {
    renderStack(routes);
    await go(() => navigation.toNamed(RouteName.dvla));
    await go(() => navigation.off({ name: RouteName.signin }));
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
  });

  it('goes back without a result for the screen that pushed', async () => {
    renderStack(routes);
    // Declared outside and set inside the step, because `go` does not pass on what the step
    // returns.
    let pushed: Promise<unknown> | undefined;
    await go(() => {
      pushed = navigation.toNamed(RouteName.signin);
    });
    await go(() => navigation.back());
    // `back` stores no result, so the removal of the route ends the wait with undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigation.routeNames()).toEqual([FRAME_HOME]);
  });

  it('closes a route by its key alone, with its result, and not once it has gone', async () => {
    renderStack(routes);
    let pushed: Promise<unknown> | undefined;
    await go(() => {
      pushed = navigation.toNamed(RouteName.signin);
    });
    const signinKey = navigation.currentRouteKey() ?? '';
    // Sign-in now lies beneath another route, so closing it shows that the key decides and not the
    // position on the stack.
    await go(() => navigation.toNamed(RouteName.dvla));

    // The result is stored under the route's navigation id before the pop; when the state change
    // shows the key is missing, the pusher's promise gets it.
    await go(() => navigation.close(signinKey, true));
    await expect(pushed).resolves.toBe(true);
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla]);

    // The key is no longer on the stack, so this call must neither pop "/dvla" nor change the
    // result already given.
    await go(() => navigation.close(signinKey, false));
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla]);
  });

  it('refuses, at compile time, a push whose arguments do not match the route map', () => {
    // tsc fails when any of these becomes accepted; none of them runs.
    const wrongPushes = () => [
      // @ts-expect-error the verify screen needs its record
      navigation.toNamed(RouteName.verifyLicence),
      // @ts-expect-error the sign-in screen takes no arguments
      navigation.toNamed(RouteName.signin, { homeData: null }),
      // @ts-expect-error results come back through the push, never a callback in the arguments
      navigation.toNamed(RouteName.verifyLicence, { homeData: null, onVerified: () => true }),
      // @ts-expect-error the replace form must be told whether it renews
      navigation.off({ name: RouteName.replaceLicence, args: { homeData: null } }),
      // A push that matches its entry.
      navigation.toNamed(RouteName.replaceLicence, { homeData: null, isRenew: true }),
    ];
    // Wrapping the pushes in a function keeps them from running while the compiler still checks
    // them; this line merely gives the test something to assert.
    expect(typeof wrongPushes).toBe('function');
  });

  it('ends the wait without a result when the route goes another way', async () => {
    renderStack(routes);
    let pushed: Promise<unknown> | undefined;
    await go(() => {
      pushed = navigation.toNamed(RouteName.signin);
    });
    // The reset removes sign-in without any result having been stored for it, so its pusher is
    // released with undefined and does not wait for good.
    await go(() => navigation.offAll({ name: RouteName.home }));
    await expect(pushed).resolves.toBeUndefined();
  });

  it.each([
    ['a push by name', () => navigation.toNamed(RouteName.garage)],
    ['a push of a screen object', () => navigation.to({ name: RouteName.garage })],
    ['a replacement of the top route', () => navigation.off({ name: RouteName.garage })],
    ['a replacement of every route', () => navigation.offAll({ name: RouteName.garage })],
  ])(
    'answers %s to a route with no screen with the general error, and logs the route',
    async (_case, step) => {
      const log = new RecordingLogger();
      getRegistry().put(Logger, () => log, 'lazyRebuildable');
      renderStack(routes, undefined, <ToastHost />);
      // A route above the frame's home makes a wrong replacement visible: it would change or empty
      // this two-entry stack.
      await go(() => navigation.toNamed(RouteName.signin));

      await go(step);

      expect(screen.getByText('An unknown error occurred')).toBeTruthy();
      // The screen is looked up before anything is dispatched, so even the replacing forms leave
      // the stack as it was.
      expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
      expect(log.errors).toEqual([expect.any(UnknownRouteError)]);
      expect(String(log.errors[0])).toContain('"/garage"');
    },
  );

  it('runs the calls made before the navigator is ready once it is, in order', async () => {
    // Nothing is rendered yet, so these three calls go into the queue. The push gives a promise at
    // once, before it is known whether it will be skipped.
    const pushed = navigation.toNamed(RouteName.home);
    navigation.offAll({ name: RouteName.dvla });
    const second = navigation.toNamed(RouteName.signin);
    expect(pushed).toBeInstanceOf(Promise);

    renderStack(routes);
    await go(() => undefined);

    // In order: "/home" is pushed, the reset replaces it and the frame's home with "/dvla", then
    // "/signin" goes on top. Any other order would leave a different stack.
    expect(navigation.routeNames()).toEqual([RouteName.dvla, RouteName.signin]);
    expect(screen.getByText('screen /signin')).toBeTruthy();
    // The reset removed "/home" before it was closed with a result.
    await expect(pushed).resolves.toBeUndefined();
    // A push that had to wait still hands over its screen's result: closing the route on top
    // settles the second promise.
    await go(() => navigation.close(navigation.currentRouteKey() ?? '', true));
    await expect(second).resolves.toBe(true);
  });

  it('releases the lazy instances of a removed route', async () => {
    renderStack(routes);
    const Thing = token<object>('Thing');
    getRegistry().put(Thing, () => ({}), 'lazyRebuildable');
    await go(() => navigation.toNamed(RouteName.signin));
    // Looked up while "/signin" is on top, so the instance goes when that route is removed.
    const first = getRegistry().find(Thing);
    await go(() => navigation.back());
    // The builder makes a new object each time it runs, so a different identity proves that the
    // first instance was let go.
    expect(getRegistry().find(Thing)).not.toBe(first);
  });
});

describe('licence data expired', () => {
  it('leaves exactly one route, "/dvla", also when called twice', async () => {
    renderStack(routes);
    await go(() => navigation.toNamed(RouteName.home));
    await go(() => new OnLicenceDataExpiredImpl().onExpired());
    // The frame's home is gone too, so there is nothing to go back to from "/dvla".
    expect(navigation.routeNames()).toEqual([RouteName.dvla]);
    // The second call comes with "/dvla" already on top and must not stack another one.
    await go(() => new OnLicenceDataExpiredImpl().onExpired());
    expect(navigation.routeNames()).toEqual([RouteName.dvla]);
    expect(screen.getByText('screen /dvla')).toBeTruthy();
  });
});
