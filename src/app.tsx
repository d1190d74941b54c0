import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { Styles } from '@/resources/styles/Styles';
import { fontFiles } from '@/resources/styles/Fonts';
import { BiometricPromptHost } from '@/platform/biometricEntry';
import { DialogHost } from '@/utils/ui/DialogHost';
import { SnackBarHost } from '@/utils/ui/SnackBarHost';
import { ToastHost } from '@/utils/ui/ToastHost';

import { AppFrame } from './AppFrame';
import { LaterHosts } from './LaterHosts';
import { useAppFrame } from './useAppFrame';

/** The root view: the app frame with its home, theme, routes and the message hosts. */
export function MyApp() {
  useAppFrame();
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && fontError === null) return <View style={styles.loading} />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowWithoutInsets()}>
      <StatusBar style="light" />
      <AppFrame>
        <DialogHost />
        <ToastHost />
        <SnackBarHost />
        <BiometricPromptHost />
        <LaterHosts />
      </AppFrame>
    </SafeAreaProvider>
  );
}

/**
 * Phones know the window's metrics at launch. The browser starts from its window without insets
 * and measures them once drawn, rather than drawing nothing until it has.
 */
function windowWithoutInsets(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Styles.appTheme.primary },
});
