import { StyleSheet, Text, View } from 'react-native';

import { brandBlue } from '@/resources/styles/Styles';
import { ConsoleLogger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';
import { useRx } from '@/utils/ui/observe';

import { MyApp } from './app';

type RootState = 'starting' | 'started' | 'failed';

const rootState = new Rx<RootState>('starting');

export function startRootView(): void {
  rootState.set('started');
}

export function startupFailed(error: unknown): void {
  new ConsoleLogger().e('Start-up failed', error);
  rootState.set('failed');
}

/**
 * The component the platform starts at once: the root view appears only when the registry is
 * complete; a failed start-up says so instead of leaving a blank screen.
 */
export function RootGate() {
  const state = useRx(rootState);
  if (state === 'started') return <MyApp />;
  return (
    <View style={styles.screen}>
      {state === 'failed' ? (
        <Text accessibilityRole="alert" style={styles.text}>
          Tolvane could not start. Please close the app and open it again.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandBlue, justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
