/*
 * Draws a horizontal slider whose value belongs to the parent. Touches and accessibility actions
 * are turned into a level between min and max and reported through onChange; the thumb moves once
 * the parent passes the new value back. The measured width is the sole state, needed both to read
 * a touch and to place the thumb.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { actionGreen } from '@/resources/styles/Styles';

type Props = { value: number; min: number; max: number; onChange: (value: number) => void };

/** The zoom level: drag or tap along the track; assistive technology steps it by one. */
export function ZoomSlider({ value, min, max, onChange }: Props) {
  const [width, setWidth] = useState(0);
  // With min 1, max 5 and value 2 this is 0.25: a quarter of the track is filled.
  const fraction = (value - min) / (max - min);
  const levelAt = (event: GestureResponderEvent) => {
    // Before the first layout there is no width to divide by, so the touch is ignored.
    if (width === 0) return;
    // A drag can run past either end while the slider still holds the touch, so the share is
    // clamped to 0..1. On a track 200 wide, x = 230 counts as 1 and reports max.
    const at = Math.min(Math.max(event.nativeEvent.locationX / width, 0), 1);
    onChange(min + at * (max - min));
  };
  // The track and thumb take no touches, which keeps locationX relative to the outer view. The
  // thumb is 20 wide, so subtracting 10 centres it on the level.
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Zoom"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value * 10) / 10}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onChange(
          Math.min(
            Math.max(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1), min),
            max,
          ),
        )
      }
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={levelAt}
      onResponderMove={levelAt}
      style={styles.area}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.active, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: fraction * width - 10 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', marginHorizontal: 24 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  active: { height: 4, borderRadius: 2, backgroundColor: actionGreen },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: actionGreen,
  },
});
