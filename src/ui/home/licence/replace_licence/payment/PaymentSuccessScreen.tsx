/*
 * Confirms that the application was received and offers one way on, to the home page. The hardware
 * back press is swallowed for as long as the page is mounted, and the button replaces the stack
 * instead of going back, so the finished form cannot be reached again from here. The page takes no
 * arguments and shows the same texts for a renewal and a replacement.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '@/helpers/widgets/useHardwareBack';
import { Animation } from '@/platform/animation';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton, brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { wu } from '@/utils/ui/ScreenMetrics';

import success from '../../../../../../assets/lottie/success.json';

import { PaymentSuccessController } from './PaymentSuccessController';

/**
 * Returning true is how React Native's back handling is told that the press has been dealt with,
 * so nothing further happens. Defined outside the component, it stays the same function on every
 * draw.
 */
const refuseBack = () => true;

/** The page after an accepted application; back leads nowhere, its button home. */
export function PaymentSuccessScreen() {
  useController(PaymentSuccessController);
  // Neither the back button nor (by its route) the back gesture leaves: only the button does.
  useHardwareBack(refuseBack);

  // The form and the card beneath are done with: home replaces the whole stack.
  const onDonePress = () => navigation.offAll({ name: RouteName.home });

  // The animation plays once and is not repeated. It is sized in both directions from `wu(50)`, so
  // its box is square on any screen.
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Animation source={success} loop={false} style={{ width: wu(50), height: wu(50) }} />
        <Text accessibilityRole="header" style={styles.title}>
          {tr('applicationReceived')}
        </Text>
        <Text style={styles.description}>
          {tr('licenceReplaceLicencePaymentSuccessDescription')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('backToLicence')}
          onPress={onDonePress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{tr('backToLicence')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page centres the column vertically and the column centres its items across, so the button is
 * only as wide as its label and padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandBlue, justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: Fonts.bold, fontSize: 24, marginTop: 10 },
  description: {
    color: '#FFFFFF',
    fontFamily: Fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  button: {
    marginTop: 40,
    backgroundColor: actionGreenButton,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    elevation: 3,
  },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 16 },
});
