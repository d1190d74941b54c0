/*
 * Shows a rotated image in a fixed box, with a close button on top. A hook turns touches into a
 * scale and a position: plain numbers in a ref hold the gesture's arithmetic, and each move copies
 * them into animated values, so zooming needs no render.
 */
import { useRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { CloseCross } from '@/resources/images/CloseCross';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

type Props = {
  /** The full licence image's file URI. */
  uri: string;
  onClose: () => void;
};

const MAX_SCALE = 4;

/**
 * The full-image dialog's box: the licence image turned a quarter clockwise to use the tall box;
 * two fingers zoom it, one finger moves a zoomed image.
 */
export function FullLicenceImageDialog({ uri, onClose }: Props) {
  const width = wu(90);
  const height = hu(80);
  const zoom = usePinchAndPan();

  // The image is laid out with the box's sides swapped and centred, then rotated. In a box of 360
  // by 640 it is 640 by 360 at left -140 and top 140, and the turn makes it fill the box. The
  // translations come first in the list, so a drag follows the finger, not the rotated or scaled
  // axes.
  return (
    <View style={[styles.box, { width, height }]} {...zoom.handlers}>
      <Animated.View
        style={{
          position: 'absolute',
          width: height,
          height: width,
          left: (width - height) / 2,
          top: (height - width) / 2,
          transform: [
            { translateX: zoom.x },
            { translateY: zoom.y },
            { scale: zoom.scale },
            { rotate: '90deg' },
          ],
        }}
      >
        <Image
          accessibilityLabel="Full licence image"
          source={{ uri }}
          resizeMode="contain"
          style={styles.image}
        />
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close image"
        onPress={onClose}
        style={styles.close}
      >
        <CloseCross size={36} />
      </Pressable>
    </View>
  );
}

function usePinchAndPan() {
  // The start values belong to the gesture in progress; a spread of 0 means that no pinch has been
  // measured yet.
  const state = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0, spread: 0 });
  const values = useRef({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;

  const responder = useRef(
    PanResponder.create({
      // A plain touch is not claimed, so the close button still gets its press.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.numberActiveTouches === 2 || state.current.scale > 1,
      onPanResponderGrant: (event) => {
        const s = state.current;
        s.startScale = s.scale;
        s.startX = s.x;
        s.startY = s.y;
        s.spread = spread(event);
      },
      onPanResponderMove: (event, gesture) => {
        const s = state.current;
        const now = spread(event);
        if (now > 0) {
          // The second finger may land after the gesture began. Measuring the pinch from that
          // moment keeps the scale from jumping and avoids a division by 0.
          if (s.spread === 0) {
            s.spread = now;
            s.startScale = s.scale;
          }
          // From scale 1, a spread going from 100 to 250 gives 2.5, one reaching 500 stops at 4,
          // and one shrinking to 50 stays at 1.
          s.scale = Math.min(MAX_SCALE, Math.max(1, (s.startScale * now) / s.spread));
        } else if (s.scale > 1) {
          s.x = s.startX + gesture.dx;
          s.y = s.startY + gesture.dy;
        }
        // The clamp returns exactly 1, so the comparison holds; an image at its normal size is
        // always centred again.
        if (s.scale === 1) {
          s.x = 0;
          s.y = 0;
        }
        values.scale.setValue(s.scale);
        values.x.setValue(s.x);
        values.y.setValue(s.y);
      },
      onPanResponderRelease: () => {
        const s = state.current;
        s.startScale = s.scale;
        s.spread = 0;
      },
    }),
  ).current;

  return { ...values, handlers: responder.panHandlers };
}

/** The distance between the first two fingers; 0 with fewer. */
function spread(event: GestureResponderEvent): number {
  const [first, second] = event.nativeEvent.touches;
  if (first === undefined || second === undefined) return 0;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 10, right: 10 },
});
