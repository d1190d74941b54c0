import { useId, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  children: ReactNode;
  startOpacity: number;
  endOpacity: number;
};

/**
 * The child on a frosted panel: a rounded box with a faint white border and a white gradient from
 * top-start to bottom-end. The backdrop is not blurred (no blur facility is part of the app); at
 * the opacities every user passes the gradient alone hides nearly all of the backdrop.
 */
export function GlassMorphism({ children, startOpacity, endOpacity }: Props) {
  // SVG references need a plain id; React's ids carry punctuation.
  const gradientId = `glass${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const rtl = I18nManager.isRTL;
  return (
    <View style={styles.clip}>
      <View style={styles.box}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%" accessible={false}>
            <Defs>
              <LinearGradient id={gradientId} x1={rtl ? 1 : 0} y1={0} x2={rtl ? 0 : 1} y2={1}>
                <Stop offset={0} stopColor="#FFFFFF" stopOpacity={startOpacity} />
                <Stop offset={1} stopColor="#FFFFFF" stopOpacity={endOpacity} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into a parent of fixed size, as the panel's child does; otherwise fits the child.
  clip: { flexGrow: 1, overflow: 'hidden' },
  box: {
    flexGrow: 1,
    overflow: 'hidden',
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
});
