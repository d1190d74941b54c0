/*
 * Draws an app bar that reaches up behind the status bar and keeps its title and arrow below it.
 * The screen supplies the title and decides what going back means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShadowArt } from '@/resources/images/ShadowArt';
import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

/** A brand-blue app bar with a centred white title and a white back arrow. */
export function BackAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The inset is added as padding, so the blue runs under the status bar. With an inset of 47 the
  // shadow is 47 + 56 = 103 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.shadow}>
        <ShadowArt width={220} height={insets.top + 56} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <VehicleGlyph name="back" size={24} color="#FFFFFF" />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The arrow is absolute, so it does not pull the title off centre, and it hangs from the bottom
 * edge, so a taller inset does not move it under the status bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: brandBlue,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', top: 0, right: 0 },
  back: { position: 'absolute', left: 8, bottom: 6, padding: 8 },
  title: {
    color: '#FFFFFF',
    fontFamily: Fonts.bold,
    fontWeight: '800',
    fontSize: 20,
    paddingVertical: 14,
  },
});
