import { useMemo, useRef } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon } from '@/resources/images/CopyIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, textGrey } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { FitText } from './FitText';

type Props = {
  /** The line above the number, already translated. */
  caption: string;
  number: string;
  /**
   * The sheet only reports the press; putting the number on the clipboard is left to this
   * callback.
   */
  onCopy: () => void;
  /**
   * Runs on a tap on the backdrop and on the Modal's own close request, such as Android's back
   * button. It must stop the rendering of the sheet, or the sheet stays.
   */
  onClose: () => void;
};

/**
 * A card's number in large type, with a button that copies it; the sheet stays open. It closes
 * by a tap outside, the back action, or a swipe down.
 */
export function NumberSheet({ caption, number, onCopy, onClose }: Props) {
  const height = hu(42);
  const drag = useRef(new Animated.Value(0)).current;
  // The latest callback: a swipe under way keeps its responder when the parent draws again.
  const close = useRef(onClose);
  close.current = onClose;
  const swipe = useMemo(() => {
    const back = () => {
      Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      // Taken from the copy button too: a drag that starts on it is still a swipe.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      // Let go more than a quarter of its height down, it closes; less, it springs back.
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > height / 4) close.current();
        else back();
      },
      onPanResponderTerminate: back,
    });
  }, [drag, height]);

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={caption}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      />
      <Animated.View
        accessibilityViewIsModal
        {...swipe.panHandlers}
        style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}
      >
        <View style={[styles.handle, { width: wu(30), height: hu(0.5) }]} />
        <Text style={[styles.caption, { fontSize: hu(2) }]}>{caption}</Text>
        <View style={[styles.numberBox, { width: wu(85), height: hu(15) }]}>
          <FitText style={[styles.number, { fontSize: wu(7.5) }]}>{number}</FitText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('codeCopiedToClipboardText')}
          onPress={onCopy}
          style={[styles.copy, { width: wu(70), height: hu(5.5) }]}
        >
          <CopyIcon size={20} color="#FFFFFF" />
          <Text style={[styles.copyText, { fontSize: hu(1.9) }]}>
            {tr('codeCopiedToClipboardText')}
          </Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    // A drag that selected the sheet's text would end the swipe in the browser.
    userSelect: 'none',
  },
  handle: { borderRadius: 3, backgroundColor: '#748A9D', marginTop: 10, marginBottom: 24 },
  caption: { color: textGrey, fontFamily: Fonts.medium, textAlign: 'center' },
  numberBox: {
    marginVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: 'rgba(49,90,166,0.19)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: brandBlue, fontFamily: Fonts.bold, letterSpacing: 1 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
    borderRadius: 5,
  },
  copyText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, marginLeft: 10 },
});
