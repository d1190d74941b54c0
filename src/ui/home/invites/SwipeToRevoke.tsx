/*
 * Slides a card sideways over a hidden pane and lets several triggers drive the same movement.
 * Swipes, the accessibility action and the control handed to children end in settle, which records
 * the target side in open and animates offset towards it. The open ref is where the card is
 * heading, while revealed says whether the pane is mounted. Distances come from the width measured
 * at layout, so until then half is 0 and the card cannot move.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { CancelIcon } from '@/resources/images/CancelIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';

import { RevokeControl } from './RevokeControl';
import { revokeRed } from './revokeRed';

type Props = {
  /** Whether the card can be swiped at all. */
  enabled: boolean;
  /** The action, after the pane has closed again. */
  onRevoke: () => void;
  /** The card, given the control that opens the pane where a swipe cannot (nothing on phones). */
  children: (revokeControl: ReactNode) => ReactNode;
};

const SETTLE_MS = 150;

/**
 * A card that, swiped to the left, reveals one red action over half its width. Screen readers
 * reach the same pane through the card's "Revoke" action, and a browser through the card's
 * "Revoke" button, after which the pane's action has the focus.
 */
export function SwipeToRevoke({ enabled, onRevoke, children }: Props) {
  const [width, setWidth] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  // A ref, so the gesture handlers read the current side without being rebuilt when it changes.
  const open = useRef(false);
  const action = useRef<View>(null);
  const focusAction = useRef(false);
  const half = width / 2;

  const settle = useCallback(
    (toOpen: boolean) => {
      open.current = toOpen;
      // The pane is mounted before the card slides off it, but unmounted only in the animation's
      // callback, or it would vanish under a moving card.
      if (toOpen) setRevealed(true);
      Animated.timing(offset, {
        toValue: toOpen ? -half : 0,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start(() => {
        if (!toOpen) setRevealed(false);
      });
    },
    [half, offset],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taps and mostly vertical drags are not claimed: dx -20 with dy 5 is, dx -8 is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          enabled && Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => setRevealed(true),
        onPanResponderMove: (_event, gesture) => {
          const start = open.current ? -half : 0;
          // With half 150, a closed card dragged by -200 stops at -150, and by 40 stays at 0.
          offset.setValue(Math.min(0, Math.max(-half, start + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const start = open.current ? -half : 0;
          // With half 150 the limit is -50: a closed card opens when dragged left by more than 50,
          // an open one closes when dragged back by 100 or more.
          settle(start + gesture.dx < -half / 3);
        },
        onPanResponderTerminate: () => settle(open.current),
      }),
    [enabled, half, offset, settle],
  );

  useEffect(() => {
    // The action can take the focus only once mounted, hence the wait for revealed; a swipe leaves
    // the flag unset and moves no focus.
    if (!revealed || !focusAction.current) return;
    focusAction.current = false;
    action.current?.focus();
  }, [revealed]);

  const revoke = () => {
    settle(false);
    onRevoke();
  };

  const toggleFromControl = () => {
    // Must come before settle, which flips open.current.
    focusAction.current = !open.current;
    settle(!open.current);
  };

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityActions={enabled ? [{ name: 'revoke', label: tr('invitesRevokeText') }] : []}
      onAccessibilityAction={() => settle(!open.current)}
    >
      {revealed ? (
        <View style={[styles.pane, { width: half }]}>
          <Pressable
            ref={action}
            accessibilityRole="button"
            accessibilityLabel={tr('invitesCardStatusTitle')}
            accessibilityHint={tr('invitesRevokeText')}
            onPress={revoke}
            style={styles.action}
          >
            <CancelIcon size={26} color="#FFFFFF" />
            <Text style={styles.label}>{tr('invitesCardStatusTitle')}</Text>
          </Pressable>
        </View>
      ) : null}
      <Animated.View
        {...(enabled ? responder.panHandlers : {})}
        style={{ transform: [{ translateX: offset }] }}
      >
        {children(enabled ? <RevokeControl open={revealed} onToggle={toggleFromControl} /> : null)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { position: 'absolute', top: 10, bottom: 5, right: 0, backgroundColor: revokeRed },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: Fonts.medium, marginTop: 4 },
});
