/*
 * Draws a fixed-height glass button whose title is also its accessibility label, and hands each
 * press to the caller's onPress; it keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/helpers/widgets/FitText';
import { GlassMorphism } from '@/helpers/widgets/GlassMorphism';
import { Fonts } from '@/resources/styles/Fonts';
import { wu } from '@/utils/ui/ScreenMetrics';

const cardBlue = '#0222B0';

/** A glass button under the card that offers the renewal or the replacement. */
export function OfferButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The width is worked out by wu on each render, so it stays inline, while the constant styles
  // sit in the sheet below.
  return (
    <View style={[styles.offerFrame, { width: wu(50) }]}>
      <GlassMorphism startOpacity={0.8} endOpacity={0.7}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          style={styles.offer}
        >
          <FitText minimumFontScale={0.75} style={styles.offerText}>
            {title}
          </FitText>
        </Pressable>
      </GlassMorphism>
    </View>
  );
}

/**
 * The height of 60 belongs to the frame; flex: 1 lets the pressable area grow inside it.
 */
const styles = StyleSheet.create({
  offerFrame: { alignSelf: 'center', height: 60, marginBottom: 20 },
  offer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  offerText: { color: cardBlue, fontFamily: Fonts.bold, fontSize: 16 },
});
