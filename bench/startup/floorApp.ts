import type { PageCheck } from './PageCheck';

const readyText = 'Floor app';

/**
 * The lightest app that does Tolvane's first work: the same navigation packages, a stack without
 * headers, the status document read to the end, then a second screen pushed with one text. A
 * failed read shows itself on the page and the bench reports it.
 */
export function floorApp(statusUrl: string): { source: string; check: PageCheck } {
  return {
    source: `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const statusUrl = ${JSON.stringify(statusUrl)};
const Stack = createNativeStackNavigator();

function Start({ navigation }) {
  const [failure, setFailure] = useState(null);
  useEffect(() => {
    fetch(statusUrl)
      .then(async (response) => {
        await response.arrayBuffer();
        if (!response.ok) throw new Error('the reply was ' + response.status);
        navigation.push('Ready');
      })
      .catch((error) => setFailure(String(error)));
  }, [navigation]);
  return (
    <View style={{ flex: 1 }}>
      {failure !== null && <Text testID="floor-failure">{'Could not read ' + statusUrl + ': ' + failure}</Text>}
    </View>
  );
}

function Ready() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-ready">${readyText}</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Ready" component={Ready} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`,
    check: {
      ready: `
        const text = document.querySelector('[data-testid="floor-ready"]');
        return text !== null && text.innerText === ${JSON.stringify(readyText)} &&
          text.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });`,
      failure: `
        const text = document.querySelector('[data-testid="floor-failure"]');
        return text === null ? null : text.innerText;`,
    },
  };
}
