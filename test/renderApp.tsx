import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppStack } from '@/routing/AppStack';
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
