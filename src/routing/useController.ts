import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getRegistry, type Key } from '@/data/dependencies/injector/Registry';

import { navigation } from './Navigation';
import type { RouteArgs, RouteResult } from './RouteMap';
import type { RouteName } from './RouteName';

/**
 * Looks the screen's controller up once per mount and ties it to the screen's route, so that
 * its close hook runs when the route is removed and a screen shown anew gets a new controller.
 */
export function useController<T>(key: Key<T>): T {
  const route = useRoute();
  const [controller] = useState(() => getRegistry().findFor(route.key, key));
  return controller;
}

/** The arguments the screen of that route was pushed with. */
export function useRouteArgs<N extends RouteName>(name: N): RouteArgs<N> {
  const route = useRoute();
  // The route map types the arguments by name: a screen on another route would read a lie.
  if (route.name !== name) {
    throw new Error(`The screen of "${route.name}" asked for the arguments of "${name}"`);
  }
  return (route.params as { args: RouteArgs<N> } | undefined)?.args as RouteArgs<N>;
}

/** The arguments of a screen object pushed with `navigation.to`, which the route map does not name. */
export function useScreenArgs<T>(): T {
  return (useRoute().params as { args: T } | undefined)?.args as T;
}

/**
 * Closes the calling screen's own route, with a result for the screen that pushed it; nothing
 * happens once that route has gone, whatever is on top by then.
 */
export function useCloseRoute<N extends RouteName = RouteName>(): (
  result?: RouteResult<N>,
) => void {
  const key = useRoute().key;
  return useCallback((result?: RouteResult<N>) => navigation.close(key, result), [key]);
}
