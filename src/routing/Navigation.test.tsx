import { act, screen } from '@testing-library/react-native';

import { OnLicenceDataExpiredImpl } from '@/data/dependencies/injector/OnLicenceDataExpiredImpl';
import { getRegistry, token } from '@/data/dependencies/injector/Registry';
import { namedScreen, renderStack } from '@test/renderApp';

import { navigation, UnknownRouteError } from './Navigation';
import { FRAME_HOME, RouteName } from './RouteName';

const routes = [
  namedScreen(RouteName.signin),
  namedScreen(RouteName.home),
  namedScreen(RouteName.dvla),
  namedScreen('QrFullScreen'),
];

async function go(step: () => unknown) {
  await act(async () => {
    step();
  });
}

describe('navigation', () => {
  it('pushes by name and skips the push when that route is on top', async () => {
    renderStack(routes);
    await go(() => navigation.toNamed(RouteName.home));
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
    await go(() => navigation.to({ name: 'QrFullScreen', args: { code: 'B' } }));
    expect(navigation.routeNames()).toEqual([FRAME_HOME, 'QrFullScreen', 'QrFullScreen']);
  });

  it('replaces the top route and keeps the routes below', async () => {
    renderStack(routes);
    await go(() => navigation.toNamed(RouteName.dvla));
    await go(() => navigation.off({ name: RouteName.signin }));
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
  });

  it('hands the result of going back to the screen that pushed', async () => {
    renderStack(routes);
    let pushed: Promise<unknown> | undefined;
    await go(() => {
      pushed = navigation.toNamed(RouteName.signin);
    });
    await go(() => navigation.back({ vehicle: 'AB12CDE', isNew: true }));
    await expect(pushed).resolves.toEqual({ vehicle: 'AB12CDE', isNew: true });
    expect(navigation.routeNames()).toEqual([FRAME_HOME]);
  });

  it('ends the wait without a result when the route goes another way', async () => {
    renderStack(routes);
    let pushed: Promise<unknown> | undefined;
    await go(() => {
      pushed = navigation.toNamed(RouteName.signin);
    });
    await go(() => navigation.offAll({ name: RouteName.home }));
    await expect(pushed).resolves.toBeUndefined();
  });

  it('refuses a route that has no screen, naming it', async () => {
    renderStack(routes);
    expect(() => navigation.toNamed(RouteName.garage)).toThrow(UnknownRouteError);
    expect(() => navigation.toNamed(RouteName.garage)).toThrow('"/garage"');
  });

  it('releases the lazy instances of a removed route', async () => {
    renderStack(routes);
    const Thing = token<object>('Thing');
    getRegistry().put(Thing, () => ({}), 'lazyRebuildable');
    await go(() => navigation.toNamed(RouteName.signin));
    const first = getRegistry().find(Thing);
    await go(() => navigation.back());
    expect(getRegistry().find(Thing)).not.toBe(first);
  });
});

describe('licence data expired', () => {
  it('leaves exactly one route, "/dvla", also when called twice', async () => {
    renderStack(routes);
    await go(() => navigation.toNamed(RouteName.home));
    await go(() => new OnLicenceDataExpiredImpl().onExpired());
    expect(navigation.routeNames()).toEqual([RouteName.dvla]);
    await go(() => new OnLicenceDataExpiredImpl().onExpired());
    expect(navigation.routeNames()).toEqual([RouteName.dvla]);
    expect(screen.getByText('screen /dvla')).toBeTruthy();
  });
});
