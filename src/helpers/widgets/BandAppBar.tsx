/*
 * Draws a tall app bar whose height follows both the screen and the safe-area inset. Title and
 * arrow share the space below the inset, and a press on the arrow only calls `onBack`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronIcon } from '@/resources/images/ChevronIcon';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

type Props = { title: string; onBack: () => void };

/** A pushed screen's app bar: the brand-blue band, a white back arrow and the centred title. */
export function BandAppBar({ title, onBack }: Props) {
  const insets = useSafeAreaInsets();
  // React Native counts padding within `height`, so the inset is added here and taken off again as
  // top padding. That leaves exactly `hu(14)` for the title on any device.
  const height = insets.top + hu(14);
  return (
    <View style={[styles.band, { height, paddingTop: insets.top }]}>
      <View style={styles.shadow}>
        <ShadowArt width={wu(60)} height={height} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: wu(5) }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.back, { top: insets.top }]}
      >
        <ChevronIcon direction="left" size={26} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * With `top` at the inset and `bottom` 0, the back control spans the whole content height, which
 * centres the arrow on the title's line and enlarges the touch area.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: brandBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { position: 'absolute', top: 0, right: 0 },
  title: { color: '#FFFFFF', fontFamily: Fonts.bold },
  back: { position: 'absolute', left: 8, bottom: 0, justifyContent: 'center', padding: 8 },
});
