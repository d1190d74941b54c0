import type { PageCheck } from './PageCheck';

const text = 'Blank Expo app';

/** One screen, one text: what any Expo web app costs before it does anything. */
export const blankApp: { source: string; check: PageCheck } = {
  source: `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${text}</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  check: {
    ready: `
      const root = document.getElementById('root');
      return root !== null && root.innerText.includes(${JSON.stringify(text)});`,
  },
};
