import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
} from 'react-native';

/*
 * A screen test's first render loads React Native's renderer, the host components and the
 * navigator's parts, which the library loads only when first used (and, on a cold cache,
 * transforms them first). Rendered once here, before the file's tests, that work no longer counts
 * against the first test's time-out: on a busy machine it took that test past it.
 */
const Stack = createNativeStackNavigator();

function Screen() {
  useWindowDimensions();
  return (
    <ScrollView>
      <Text>warm-up</Text>
      <TextInput accessibilityLabel="warm-up" />
      <Pressable accessibilityRole="button" accessibilityLabel="warm-up" />
      <ActivityIndicator />
    </ScrollView>
  );
}

render(
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="warm-up" component={Screen} />
    </Stack.Navigator>
  </NavigationContainer>,
);
cleanup();
