/*
 * Shows a grey card with a looping van and, while loading, a gradient band that travels over it.
 * One animated value loops from 0 to 1, and the card's measured width turns it into the band's
 * position. The band is therefore mounted only once layout has given a width.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Animation } from '@/platform/animation';

import van from '../../../../assets/lottie/van.json';

/**
 * Both the card's background and the outer stops of the gradient, so the band's edges blend into
 * the card.
 */
const base = '#E0E0E0';
const highlight = '#F5F5F5';
const SWEEP_MS = 1500;

/**
 * The card's place while there is no record: a grey card with a van; a highlight sweeps across
 * it from left to right while the record is loading, and stands still otherwise.
 */
export function CardPlaceholder({ loading }: { loading: boolean }) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!loading) return;
    // A stopped sweep leaves the value partway, so it goes back to the left before a new loop.
    sweep.setValue(0);
    // At a width of 300 the band moves from -300 to 300 and covers the card exactly at 0.5. It is
    // clipped out of sight at both ends, which hides the jump back, and linear easing keeps its
    // speed even.
    const animation = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    animation.start();
    // The loop has no end of its own, so it must be stopped when loading ends or the card
    // unmounts.
    return () => animation.stop();
  }, [loading, sweep]);

  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Loading your licence"
      style={styles.card}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {loading && width > 0 ? (
        <Animated.View
          style={[
            styles.band,
            {
              width,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width, width],
                  }),
                },
              ],
            },
          ]}
        >
          <Svg width={width} height="100%" accessible={false}>
            <Defs>
              <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={base} />
                <Stop offset="0.5" stopColor={highlight} />
                <Stop offset="1" stopColor={base} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#sweep)" />
          </Svg>
        </Animated.View>
      ) : null}
      <Animation source={van} loop style={styles.van} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 214,
    margin: 20,
    borderRadius: 15,
    backgroundColor: base,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  van: { width: 150, height: 150 },
});
