/*
 * Draws the latest toast centred above the bottom edge, for errors and plain notices alike, and
 * lets touches pass to the screen below. The toast itself carries its look and, if it has one, its
 * own duration.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';

import { currentToast, TOAST_DURATION_MS } from './showErrorMessage';
import { useAutoDismiss } from './useAutoDismiss';

/** Shows the current toast near the bottom of the screen; one host at the app's root. */
export function ToastHost() {
  // The duration is read at each draw because the hook takes it before it returns the toast: an
  // error toast has none and stays 5000 ms, one with durationMs 2000 stays 2000.
  const toast = useAutoDismiss(currentToast, currentToast.value?.durationMs ?? TOAST_DURATION_MS);
  if (toast === null) return null;
  return (
    <View pointerEvents="none" style={styles.frame}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, toast.plain === true && styles.plainToast]}
      >
        <Text style={[styles.text, toast.plain === true && styles.plainText]}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontFamily: Fonts.toast, fontSize: 14, fontWeight: '500' },
  plainToast: { backgroundColor: '#555555', borderRadius: 20 },
  plainText: { fontFamily: Fonts.regular, fontWeight: '400' },
});
