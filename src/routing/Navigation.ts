import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { tr } from '@/resources/strings/tr';
import { Logger } from '@/utils/logger/Logger';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import type { PushArgs, ReplaceTarget, RouteResult } from './RouteMap';
import type { RouteName } from './RouteName';

type Params = Record<string, unknown>;

/** A screen pushed as an object, which the stack knows by the name of its screen type. */
export type ScreenTarget = { name: string; args?: unknown };

type AnyState = NavigationState | PartialState<NavigationState>;

/** Told the keys of the routes still on the stack after some were removed. */
export type RoutesRemovedListener = (remaining: ReadonlySet<string>) => void;

const NAV_ID = '__navId';

export const navigationRef = createNavigationContainerRef<Record<string, Params | undefined>>();

/**
 * The app's navigation forms over the one navigation container. Calls made before the
 * container is ready wait for it, in order.
 */
export class AppNavigation {
  private knownRoutes = new Map<string, string | undefined>();
  // Route keys are never reused, so the few a run removes are simply kept.
  private removedRoutes = new Set<string>();
  private waiting = new Map<string, (result: unknown) => void>();
  private results = new Map<string, unknown>();
  private pending: (() => void)[] = [];
  private runningPending = false;
  private removalListeners = new Set<RoutesRemovedListener>();
  private nextId = 0;

  /** The route key on top, or undefined while the container is not ready. */
  currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  }

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }

  /** Whether the route with this key has left the stack. */
  wasRemoved(key: string): boolean {
    return this.removedRoutes.has(key);
  }

  /**
   * Pushes a named route with an optional argument. Skipped (undefined) when that route is on
   * top already or has no screen; otherwise the promise gives the result the pushed screen goes
   * back with.
   */
  toNamed<N extends RouteName>(
    name: N,
    ...args: PushArgs<N>
  ): Promise<RouteResult<N> | undefined> | undefined {
    if (!navigationRef.isReady()) return this.later(() => this.toNamed(name, ...args));
    this.runPending();
    if (this.currentRouteName() === name) return undefined;
    return this.push({ name, args: args[0] });
  }

  /** Pushes a screen object; every push is a new route. */
  to<R = unknown>(screen: ScreenTarget): Promise<R | undefined> {
    if (!navigationRef.isReady()) return this.later(() => this.to<R>(screen));
    this.runPending();
    return this.push(screen) ?? Promise.resolve(undefined);
  }

  /** Replaces every route with the screen. */
  offAll(screen: ReplaceTarget): void {
    this.whenReady(() => {
      if (!hasScreen(screen.name)) return;
      this.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: screen.name, params: this.params(screen) }],
        }),
      );
    });
  }

  /** Replaces the route on top with the screen; the routes below stay. */
  off(screen: ReplaceTarget): void {
    this.whenReady(() => {
      if (!hasScreen(screen.name)) return;
      this.dispatch(StackActions.replace(screen.name, this.params(screen)));
    });
  }

  /**
   * Goes back from the route on top, without a result: a screen hands its result over by closing
   * its own route (`close`), so that it never reaches the pusher of another.
   */
  back(): void {
    this.whenReady(() => {
      if (!navigationRef.canGoBack()) return;
      navigationRef.goBack();
      this.onStateChange(navigationRef.getRootState());
    });
  }

  /**
   * Closes the route with this key alone, handing an optional result to the screen that pushed
   * it. Does nothing once that route has left the stack, so work that ends after its screen has
   * gone never closes another screen.
   */
  close<N extends RouteName>(routeKey: string, result?: RouteResult<N>): void {
    this.whenReady(() => {
      const state = navigationRef.getRootState();
      const route = state?.routes.find((entry) => entry.key === routeKey);
      if (state === undefined || route === undefined || this.removedRoutes.has(routeKey)) return;
      const id = navId(route.params);
      if (id !== undefined && result !== undefined) this.results.set(id, result);
      this.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    });
  }

  /** The routes on the stack, bottom first. */
  routeNames(): string[] {
    if (!navigationRef.isReady()) return [];
    return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  }

  /** Follows route removals; gives the function that stops following. */
  addRoutesRemovedListener(listener: RoutesRemovedListener): () => void {
    this.removalListeners.add(listener);
    return () => {
      this.removalListeners.delete(listener);
    };
  }

  /** The container is ready: the calls that waited for it run now, in order. */
  onReady(): void {
    this.runPending();
  }

  /**
   * Follows every change of the navigation state: routes that disappeared release what they
   * own in the registry, end their pusher's wait and tell the removal listeners.
   */
  onStateChange(state: AnyState | undefined): void {
    const now = new Map<string, string | undefined>();
    collectRoutes(state, now);
    const removed: string[] = [];
    for (const [key, id] of this.knownRoutes) {
      if (now.has(key)) continue;
      removed.push(key);
      this.removedRoutes.add(key);
      if (id !== undefined) this.finish(id);
    }
    this.knownRoutes = now;
    if (removed.length === 0) return;
    getRegistry().routesRemoved(removed);
    const remaining = new Set(now.keys());
    for (const listener of [...this.removalListeners]) listener(remaining);
  }

  private push<R>(screen: ScreenTarget): Promise<R | undefined> | undefined {
    if (!hasScreen(screen.name)) return undefined;
    const params = this.params(screen);
    const id = params[NAV_ID] as string;
    const done = new Promise<R | undefined>((resolve) => {
      this.waiting.set(id, (result) => resolve(result as R | undefined));
    });
    this.dispatch(StackActions.push(screen.name, params));
    return done;
  }

  /**
   * Dispatches and follows the new state at once: the screens of removed routes may still be
   * drawn for a moment, but what they own is released before anything else runs.
   */
  private dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    navigationRef.dispatch(action);
    this.onStateChange(navigationRef.getRootState());
  }

  private whenReady(call: () => void): void {
    if (!navigationRef.isReady()) {
      this.pending.push(call);
      return;
    }
    this.runPending();
    call();
  }

  private later<R>(call: () => Promise<R | undefined> | undefined): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.pending.push(() => resolve(call()));
    });
  }

  private runPending(): void {
    // A waiting call runs the public form again, which would otherwise run the ones behind it
    // first.
    if (this.runningPending) return;
    this.runningPending = true;
    try {
      while (this.pending.length > 0 && navigationRef.isReady()) this.pending.shift()?.();
    } finally {
      this.runningPending = false;
    }
  }

  private finish(id: string): void {
    const resolve = this.waiting.get(id);
    const result = this.results.get(id);
    this.waiting.delete(id);
    this.results.delete(id);
    resolve?.(result);
  }

  private params(screen: ScreenTarget | ReplaceTarget): Params {
    this.nextId += 1;
    return { [NAV_ID]: `nav-${this.nextId}`, args: 'args' in screen ? screen.args : undefined };
  }
}

/** What the log gets when a route has no screen in this build. */
export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No screen is registered for the route "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * A route without a screen (one that comes with a later build) is logged and answered with the
 * general error toast; it never throws into the press handler that asked for it.
 */
function hasScreen(name: string): boolean {
  if (navigationRef.getRootState()?.routeNames.includes(name) === true) return true;
  getRegistry().find(Logger).e('Navigation refused', new UnknownRouteError(name));
  showErrorMessage(tr('defaultError'));
  return false;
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
