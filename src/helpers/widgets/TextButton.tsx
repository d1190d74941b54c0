/*
 * Renders a stateless text button whose one string is both the visible text and the spoken label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

/** A dialog's flat button: its brand-blue text alone. */
export function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The left margin sets buttons apart when several stand in a row, and the padding enlarges the
 * area that takes the press.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: brandBlue },
});
