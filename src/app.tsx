import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Styles } from '@/resources/styles/Styles';
import { fontFiles } from '@/resources/styles/Fonts';
import { BiometricPromptHost } from '@/platform/biometricEntry';
import { GoogleAccountChooserHost } from '@/platform/googleSignIn';
import { NotificationBannerHost } from '@/platform/notifications';
import { SupportChatPanelHost } from '@/platform/supportChat';
import { AppStack } from '@/routing/AppStack';
import { getPages } from '@/routing/getPages';
import { FirstScreen } from '@/ui/first/FirstScreen';
import { SnackBarHost } from '@/utils/ui/SnackBarHost';
import { ToastHost } from '@/utils/ui/ToastHost';

import { useAppFrame } from './useAppFrame';

/** The root view: the app frame with its home, theme, routes and the message hosts. */
export function MyApp() {
  useAppFrame();
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && fontError === null) return <View style={styles.loading} />;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppStack home={FirstScreen} routes={getPages()} theme={Styles.appTheme.navigation}>
        <ToastHost />
        <SnackBarHost />
        <NotificationBannerHost />
        <SupportChatPanelHost />
        <GoogleAccountChooserHost />
        <BiometricPromptHost />
      </AppStack>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Styles.appTheme.primary },
});
