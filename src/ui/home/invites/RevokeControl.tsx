// Browser; the phone counterpart is RevokeControl.native.tsx.
import { Pressable, StyleSheet, Text } from 'react-native';

import { CancelIcon } from '@/resources/images/CancelIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { wu } from '@/utils/ui/ScreenMetrics';

import type { RevokeControlProps } from './RevokeControlProps';
import { revokeRed } from './revokeRed';

/**
 * A "Revoke" button on the card: a page has no swipe, and a browser's screen reader does not
 * offer the card's own action, so without it a keyboard could never revoke.
 */
export function RevokeControl({ open, onToggle }: RevokeControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('invitesRevokeText')}
      aria-expanded={open}
      onPress={onToggle}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CancelIcon size={wu(4)} color={revokeRed} />
      <Text style={[styles.text, { fontSize: wu(3.5) }]}>{tr('invitesRevokeText')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: revokeRed,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.7 },
  text: { color: revokeRed, fontFamily: Fonts.medium },
});
