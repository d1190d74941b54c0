import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Styles } from '@/resources/styles/Styles';
import { fontFiles } from '@/resources/styles/Fonts';
import { DeciderScreen } from '@/decider/DeciderScreen';
import { BiometricPromptHost } from '@/platform/biometricEntry';
import { FaceLivenessHost } from '@/platform/faceLiveness';
import { GoogleAccountChooserHost } from '@/platform/googleSignIn';
import { NotificationBannerHost } from '@/platform/notifications';
import { PaymentSheetHost } from '@/platform/paymentSheet';
import { SupportChatPanelHost } from '@/platform/supportChat';
import { AppStack } from '@/routing/AppStack';
import { getObjectScreens } from '@/routing/getObjectScreens';
import { getPages } from '@/routing/getPages';
import { DialogHost } from '@/utils/ui/DialogHost';
import { SnackBarHost } from '@/utils/ui/SnackBarHost';
import { SuccessSnackHost } from '@/utils/ui/SuccessSnackHost';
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
      <AppStack
        home={DeciderScreen}
        routes={[...getPages(), ...getObjectScreens()]}
        theme={Styles.appTheme.navigation}
      >
        <DialogHost />
        <ToastHost />
        <SnackBarHost />
        <SuccessSnackHost />
        <NotificationBannerHost />
        <SupportChatPanelHost />
        <GoogleAccountChooserHost />
        <PaymentSheetHost />
        <BiometricPromptHost />
        <FaceLivenessHost />
      </AppStack>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Styles.appTheme.primary },
});
