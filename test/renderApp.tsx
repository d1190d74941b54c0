import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DeciderScreen } from '@/decider/DeciderScreen';
import { AppStack } from '@/routing/AppStack';
import { getObjectScreens } from '@/routing/getObjectScreens';
import { getPages } from '@/routing/getPages';
import type { RouteEntry } from '@/routing/RouteEntry';
import { Styles } from '@/resources/styles/Styles';

/** A plain screen that shows its name, for navigation tests. */
export function namedScreen(name: string): RouteEntry {
  function TestScreen() {
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
      </View>
    );
  }
  return { name, screen: TestScreen };
}

/** Renders the app's navigation stack with the given home and routes, and hosts beside it. */
export function renderStack(
  routes: readonly RouteEntry[],
  home = namedScreen('home').screen,
  hosts?: ReactNode,
) {
  return render(
    <AppStack home={home} routes={routes} theme={Styles.appTheme.navigation}>
      {hosts}
    </AppStack>,
  );
}

/** The app's own stack: the start-up decision as its home, over the real route table. */
export function renderAppStack(hosts?: ReactNode) {
  return renderStack([...getPages(), ...getObjectScreens()], DeciderScreen, hosts);
}
