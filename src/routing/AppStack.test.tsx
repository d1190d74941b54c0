import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Styles } from '@/resources/styles/Styles';

import { AppStack } from './AppStack';
import { getPages } from './getPages';
import { navigation, navigationRef } from './Navigation';
import { RouteName } from './RouteName';

// The table's names and options, each route showing its name: the screens themselves need the
// registry, and what is checked here is what the stack is told about each route.
const routes = getPages().map((page) => ({
  ...page,
  screen: function NamedRoute() {
    return <Text>{page.name}</Text>;
  },
}));

function Home() {
  return null;
}

it.each([
  [RouteName.signin, false],
  [RouteName.home, false],
  [RouteName.paymentSuccess, false],
  [RouteName.forgotPwd, undefined],
  [RouteName.garage, undefined],
])('tells the stack whether the back gesture may leave %s', async (route, gestureEnabled) => {
  render(<AppStack home={Home} routes={routes} theme={Styles.appTheme.navigation} />);
  await act(async () => {
    navigation.toNamed(route);
  });

  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect((navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(
    gestureEnabled,
  );
});
