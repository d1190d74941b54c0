/*
 * Draws the failure message held in a shared reactive value as a red panel along the bottom edge,
 * and nothing while that value is null. The auto-dismiss timer and a tap on the panel both end it
 * the same way: they set the value to null, and the notification redraws the host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';

import { currentSnack, hideSnackMessage, SNACK_DURATION_MS } from './showSnackMessage';
import { useAutoDismiss } from './useAutoDismiss';

const FAILURE_ACCENT = '#C72C41';

/** The failure snack bar at the bottom of the app; one host at the app's root. */
export function SnackBarHost() {
  const snack = useAutoDismiss(currentSnack, SNACK_DURATION_MS);
  // Returns only after the hook has run, since React needs the same hooks at every draw.
  if (snack === null) return null;
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={`Sorry! ${snack.text}`}
        accessibilityHint="Tap to dismiss"
        onPress={hideSnackMessage}
        style={styles.panel}
      >
        <Text style={styles.title}>Sorry!</Text>
        <Text style={styles.message}>{snack.text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  panel: { backgroundColor: FAILURE_ACCENT, borderRadius: 20, padding: 16 },
  title: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 18 },
  message: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 13, marginTop: 4 },
});
