import { NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActivityIndicator } from 'react-native';

import { Styles } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import type { Rx, RxList } from '@/utils/rx/Rx';

/** The current value of `rx`; the component redraws at every notification. */
export function useRx<T>(rx: Rx<T>): T {
  const subscribe = useCallback((onChange: () => void) => rx.subscribe(onChange), [rx]);
  useSyncExternalStore(subscribe, () => rx.version);
  return rx.value;
}

/**
 * Calls back with every later non-empty value of `rx`; the value held when subscribing is not
 * reported. Returns the unsubscribe function.
 */
export function onNotNull<T>(rx: Rx<T>, callback: (value: NonNullable<T>) => void): () => void {
  return rx.subscribe((value) => {
    if (value !== null && value !== undefined) callback(value as NonNullable<T>);
  });
}

/**
 * `onNotNull` for the lifetime of the calling component. Inside a screen it also stops once the
 * screen's route has left the stack: a screen is still drawn for a moment after a reset, and
 * what its controller reports then (a toast, a dialog) must not reach the screens that follow.
 */
export function useOnNotNull<T>(rx: Rx<T>, callback: (value: NonNullable<T>) => void): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () =>
      onNotNull(rx, (value) => {
        if (routeKey === undefined || !navigation.wasRemoved(routeKey)) latest.current(value);
      }),
    [rx, routeKey],
  );
}

function Observe<T>({ rx, builder }: { rx: Rx<T>; builder: (value: T) => ReactNode }) {
  return <>{builder(useRx(rx))}</>;
}

/** A screen part that shows builder(value) and redraws whenever `rx` notifies. */
export function observe<T>(rx: Rx<T>, builder: (value: T) => ReactNode): ReactNode {
  return <Observe rx={rx} builder={builder} />;
}

/** The default spinner while `rx` is true, otherwise the child. */
export function observeLoading(rx: Rx<boolean>, child: () => ReactNode): ReactNode {
  return observe(rx, (loading) =>
    loading ? (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={Styles.appTheme.progressIndicator}
        size="large"
      />
    ) : (
      child()
    ),
  );
}

/** builder(a copy of the items), redrawn on every change of the list. */
export function observeList<T>(rx: RxList<T>, builder: (items: T[]) => ReactNode): ReactNode {
  return observe(rx, (items) => builder([...items]));
}
