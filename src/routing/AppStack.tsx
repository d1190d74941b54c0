import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { getRegistry } from '@/data/dependencies/injector/Registry';

import { DrawErrorBoundary } from './DrawErrorBoundary';
import { navigation, navigationRef } from './Navigation';
import type { RouteEntry } from './RouteEntry';
import { FRAME_HOME, RELAUNCH_ROUTE } from './RouteName';

const Stack = createNativeStackNavigator();
const noBackGesture = { gestureEnabled: false };

/** Every route's screen, the home's too, inside its own boundary: a failed drawing stays there. */
function routeLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <DrawErrorBoundary name={route.name} leadsHome>
      {children}
    </DrawErrorBoundary>
  );
}

type Props = {
  /** The app frame's home, shown first; it has no route name of its own. */
  home: ComponentType;
  /** Named routes and screens pushed as objects. */
  routes: readonly RouteEntry[];
  theme: Theme;
  children?: ReactNode;
};

/**
 * The navigation container and its one stack. No linking is configured: on the web build a
 * reload starts at the home, as a new launch does on a phone, whatever the address bar says.
 */
export function AppStack({ home, routes, theme, children }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => {
        getRegistry().setCurrentRouteProvider(() => navigation.currentRouteKey());
        navigation.onStateChange(navigationRef.getRootState());
        navigation.onReady();
      }}
      onStateChange={(state) => navigation.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={FRAME_HOME}
        screenOptions={{ headerShown: false }}
        screenLayout={routeLayout}
      >
        <Stack.Screen name={FRAME_HOME} component={home} />
        <Stack.Screen name={RELAUNCH_ROUTE} component={home} />
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={entry.noBackGesture ? noBackGesture : undefined}
          />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
