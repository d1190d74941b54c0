import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Styles } from '@/resources/styles/Styles';
import { fontFiles } from '@/resources/styles/Fonts';
import { DeciderScreen } from '@/decider/DeciderScreen';
import { BiometricPromptHost } from '@/platform/biometricEntry';
import { AppStack } from '@/routing/AppStack';
import { getObjectScreens } from '@/routing/getObjectScreens';
import { getPages } from '@/routing/getPages';
import { DialogHost } from '@/utils/ui/DialogHost';
import { SnackBarHost } from '@/utils/ui/SnackBarHost';
import { ToastHost } from '@/utils/ui/ToastHost';

import { LaterHosts } from './LaterHosts';
import { useAppFrame } from './useAppFrame';

/** The root view: the app frame with its home, theme, routes and the message hosts. */
export function MyApp() {
  useAppFrame();
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && fontError === null) return <View style={styles.loading} />;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppStack
        home={DeciderScreen}
        routes={[...getPages(), ...getObjectScreens()]}
        theme={Styles.appTheme.navigation}
      >
        <DialogHost />
        <ToastHost />
        <SnackBarHost />
        <BiometricPromptHost />
        <LaterHosts />
      </AppStack>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Styles.appTheme.primary },
});
