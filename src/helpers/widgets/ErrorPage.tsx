/*
 * Draws a message in the middle of a white page, with a "Try again" button and, if the caller
 * gives one, a second button under it. It keeps no state: each press goes straight to the caller's
 * callback, and the page stays until the caller renders something else.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

import { PlainPage } from './PlainPage';

/** A second way on beside Try again. */
export type OtherWay = { label: string; onPress: () => void };

/**
 * `message` is drawn as it comes, without the `readableMessage` step that `ErrorModal` applies, so
 * an empty one leaves a blank line above the buttons.
 */
type Props = { message: string; onTryAgain: () => void; other?: OtherWay };

/** A page that says what went wrong and never leaves the person without a way on. */
export function ErrorPage({ message, onTryAgain, other }: Props) {
  return (
    <PlainPage>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('tryAgain')}
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{tr('tryAgain')}</Text>
      </Pressable>
      {other !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={other.label}
          onPress={other.onPress}
          style={({ pressed }) => [styles.other, pressed && styles.pressed]}
        >
          <Text style={styles.otherText}>{other.label}</Text>
        </Pressable>
      ) : null}
    </PlainPage>
  );
}

/**
 * `other` repeats the padding of `button` but has no background, which keeps the filled button the
 * more prominent.
 */
const styles = StyleSheet.create({
  message: { color: '#000000', fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: brandBlue,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 16 },
  other: { marginTop: 8, paddingHorizontal: 32, paddingVertical: 12 },
  otherText: { color: brandBlue, fontFamily: Fonts.medium, fontSize: 16 },
});
