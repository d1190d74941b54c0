import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getRegistry } from '@/data/dependencies/injector/Registry';

import type { RouteName } from './RouteName';

type Params = Record<string, unknown>;

/**
 * A screen to show: a named route from the table, or a screen pushed as an object, which the
 * stack knows by the name of its screen type.
 */
export type ScreenTarget = { name: string; args?: unknown };

type AnyState = NavigationState | PartialState<NavigationState>;

const NAV_ID = '__navId';

export const navigationRef = createNavigationContainerRef<Record<string, Params | undefined>>();

/** The app's navigation forms over the one navigation container. */
export class AppNavigation {
  private knownRoutes = new Map<string, string | undefined>();
  private waiting = new Map<string, (result: unknown) => void>();
  private results = new Map<string, unknown>();
  private nextId = 0;

  /** The route key on top, or undefined while the container is not ready. */
  currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  }

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }

  /**
   * Pushes a named route with an optional argument. Skipped (undefined) when that route is on
   * top already; otherwise the promise gives the result the pushed screen goes back with.
   */
  toNamed<R = unknown>(name: RouteName, args?: unknown): Promise<R | undefined> | undefined {
    if (this.currentRouteName() === name) return undefined;
    return this.push({ name, args });
  }

  /** Pushes a screen object; every push is a new route. */
  to<R = unknown>(screen: ScreenTarget): Promise<R | undefined> {
    return this.push(screen);
  }

  /** Replaces every route with the screen. */
  offAll(screen: ScreenTarget): void {
    if (!navigationRef.isReady()) return;
    assertKnown(screen.name);
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: screen.name, params: this.params(screen) }],
      }),
    );
  }

  /** Replaces the route on top with the screen; the routes below stay. */
  off(screen: ScreenTarget): void {
    if (!navigationRef.isReady()) return;
    assertKnown(screen.name);
    navigationRef.dispatch(StackActions.replace(screen.name, this.params(screen)));
  }

  /** Goes back, handing an optional result to the screen that pushed the route on top. */
  back(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const id = navId(navigationRef.getCurrentRoute()?.params);
    if (id !== undefined && result !== undefined) this.results.set(id, result);
    navigationRef.goBack();
  }

  /** The routes on the stack, bottom first. */
  routeNames(): string[] {
    if (!navigationRef.isReady()) return [];
    return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  }

  /**
   * Follows every change of the navigation state: routes that disappeared release what they
   * own in the registry and end their pusher's wait.
   */
  onStateChange(state: AnyState | undefined): void {
    const now = new Map<string, string | undefined>();
    collectRoutes(state, now);
    const removed: string[] = [];
    for (const [key, id] of this.knownRoutes) {
      if (now.has(key)) continue;
      removed.push(key);
      if (id !== undefined) this.finish(id);
    }
    this.knownRoutes = now;
    if (removed.length > 0) getRegistry().routesRemoved(removed);
  }

  private push<R>(screen: ScreenTarget): Promise<R | undefined> {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    assertKnown(screen.name);
    const params = this.params(screen);
    const id = params[NAV_ID] as string;
    const done = new Promise<R | undefined>((resolve) => {
      this.waiting.set(id, (result) => resolve(result as R | undefined));
    });
    navigationRef.dispatch(StackActions.push(screen.name, params));
    return done;
  }

  private finish(id: string): void {
    const resolve = this.waiting.get(id);
    const result = this.results.get(id);
    this.waiting.delete(id);
    this.results.delete(id);
    resolve?.(result);
  }

  private params(screen: ScreenTarget): Params {
    this.nextId += 1;
    return { [NAV_ID]: `nav-${this.nextId}`, args: screen.args };
  }
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No screen is registered for the route "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

function assertKnown(name: string): void {
  if (!navigationRef.getRootState()?.routeNames.includes(name)) throw new UnknownRouteError(name);
}

function navId(params: object | undefined): string | undefined {
  const value = (params as Params | undefined)?.[NAV_ID];
  return typeof value === 'string' ? value : undefined;
}

function collectRoutes(state: AnyState | undefined, into: Map<string, string | undefined>): void {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.set(route.key, navId(route.params));
    collectRoutes(route.state, into);
  }
}

export const navigation = new AppNavigation();
