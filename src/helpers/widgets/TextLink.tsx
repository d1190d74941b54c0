/*
 * Renders a pressable text announced as a link; where it leads is up to the press callback, as no
 * address is involved here.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { hu } from '@/utils/ui/ScreenMetrics';

type Props = { text: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A brand-blue text that acts as a link. */
export function TextLink({ text, onPress, style }: Props) {
  // The hit slop widens the touch area by 8 on each side without moving the neighbours.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Text style={[styles.text, { fontSize: hu(1.9) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: brandBlue, fontFamily: Fonts.semiBold },
});
