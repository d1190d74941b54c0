import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { getRegistry, type Key } from '@/data/dependencies/injector/Registry';

/**
 * Looks the screen's controller up once per mount and ties it to the screen's route, so that
 * its close hook runs when the route is removed and a screen shown anew gets a new controller.
 */
export function useController<T>(key: Key<T>): T {
  const route = useRoute();
  const [controller] = useState(() => getRegistry().findFor(route.key, key));
  return controller;
}

/** The argument object the screen was pushed with. */
export function useRouteArgs<T>(): T | undefined {
  const route = useRoute();
  return (route.params as { args?: T } | undefined)?.args;
}
