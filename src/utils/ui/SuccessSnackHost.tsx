/*
 * Draws whatever success message `currentSuccessSnack` holds as a panel near the bottom of its
 * parent, and nothing while that is null. `useAutoDismiss` gets the value together with its
 * display time, so the component keeps no timer or state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton } from '@/resources/styles/Styles';

import { currentSuccessSnack, SUCCESS_SNACK_DURATION_MS } from './showSuccessSnack';
import { useAutoDismiss } from './useAutoDismiss';

/** The floating success snack bar; one host at the app's root. */
export function SuccessSnackHost() {
  const snack = useAutoDismiss(currentSuccessSnack, SUCCESS_SNACK_DURATION_MS);
  if (snack === null) return null;
  // The frame takes no touches, so controls under the bar still work while it shows. The label
  // joins both texts, for example "Success. Login reminder sent successfully".
  return (
    <View pointerEvents="none" style={styles.frame}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${snack.title}. ${snack.message}`}
        style={styles.panel}
      >
        <Text style={styles.title}>{snack.title}</Text>
        <Text style={styles.message}>{snack.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  panel: {
    backgroundColor: actionGreenButton,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  title: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 16 },
  message: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 13, marginTop: 2 },
});
