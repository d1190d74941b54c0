/*
 * Draws a pressable box whose `text` is both the visible caption and the accessibility label, so a
 * test or screen reader finds the button by its caption.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { hu } from '@/utils/ui/ScreenMetrics';

/** Action green. */
const actionGreen = '#31A643';

/** The full-width green submit button of the account forms. */
export function ActionButton({ text, onPress }: { text: string; onPress: () => void }) {
  // Height and font size come from `hu` at each render; the static sheet holds the fixed values.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height: hu(6.2) }, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { fontSize: hu(2.1) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: actionGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  text: { color: '#FFFFFF', fontFamily: Fonts.medium },
});
