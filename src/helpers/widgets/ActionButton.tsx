/*
 * Draws a pressable row with a centred label and optional content on either side of it. The text
 * is both the visible label and the accessibility name, so tests and screen readers find the
 * button by it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

type Props = {
  text: string;
  onPress: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
};

/** The full-width green submit button of the account forms; its label bold and at least 19 px. */
export function ActionButton({ text, onPress, leading, trailing }: Props) {
  // The label takes hu(2.1) but never less than 19: a result of 17 becomes 19, while 21 stays 21.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height: hu(6.2), paddingHorizontal: wu(4), gap: wu(3) },
        pressed && styles.pressed,
      ]}
    >
      {leading}
      <Text style={[styles.text, { fontSize: Math.max(hu(2.1), 19) }]}>{text}</Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: actionGreenButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  text: { color: '#FFFFFF', fontFamily: Fonts.bold, fontWeight: '700' },
});
