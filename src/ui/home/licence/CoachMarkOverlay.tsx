import { useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

/** One stop of a tutorial: what to highlight and what to say about it. */
export type CoachMarkTarget = {
  name: string;
  target: RefObject<View | null>;
  /** Where the text goes, seen from the target. */
  placement: 'below' | 'above';
  heading: string;
  line: string;
};

type Props = {
  targets: readonly CoachMarkTarget[];
  /**
   * After the last target, or on "SKIP" (or the back action); `seen` is false when a target was
   * passed over because it was not on screen.
   */
  onDone: (seen: boolean) => void;
};

type Hole = { x: number; y: number; radius: number };

const FOCUS_MARGIN = 10;

/**
 * A tutorial over the whole screen: a blue shade with a round hole over each target in turn and
 * its text beside it. A tap moves on; a target that is not on screen is passed over.
 */
export function CoachMarkOverlay({ targets, onDone }: Props) {
  const window = useWindowDimensions();
  const [step, setStep] = useState(0);
  const [hole, setHole] = useState<Hole | undefined>(undefined);
  const missed = useRef(false);
  const current = targets[step];
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    if (current === undefined) {
      latestDone.current(!missed.current);
      return;
    }
    setHole(undefined);
    const passOver = () => {
      missed.current = true;
      setStep((value) => value + 1);
    };
    const view = current.target.current;
    if (view === null) {
      passOver();
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      if (width === 0 && height === 0) passOver();
      else {
        setHole({
          x: x + width / 2,
          y: y + height / 2,
          radius: Math.max(width, height) / 2 + FOCUS_MARGIN,
        });
      }
    });
  }, [current]);

  if (current === undefined) return null;
  const next = () => setStep((value) => value + 1);
  const skip = () => onDone(true);
  const textPlace =
    hole === undefined
      ? styles.centred
      : current.placement === 'below'
        ? { top: hole.y + hole.radius + 16 }
        : { bottom: window.height - (hole.y - hole.radius) + 16 };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={skip}
      aria-label={current.heading}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${current.heading}. ${current.line}`}
        accessibilityHint={current.name}
        style={StyleSheet.absoluteFill}
        onPress={next}
      >
        <Svg width={window.width} height={window.height} accessible={false}>
          <Path
            d={shade(window.width, window.height, hole)}
            fill={brandBlue}
            fillOpacity={0.8}
            fillRule="evenodd"
          />
        </Svg>
        <View style={[styles.text, textPlace]}>
          <Text style={styles.heading}>{current.heading}</Text>
          <Text style={styles.line}>{current.line}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SKIP"
        onPress={skip}
        style={styles.skip}
      >
        <Text style={styles.skipText}>SKIP</Text>
      </Pressable>
    </Modal>
  );
}

/** The whole screen, less a circle where the target is. */
function shade(width: number, height: number, hole: Hole | undefined): string {
  const screen = `M0 0H${width}V${height}H0Z`;
  if (hole === undefined) return screen;
  const { x, y, radius } = hole;
  return (
    `${screen}M${x - radius} ${y}` +
    `a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`
  );
}

const styles = StyleSheet.create({
  text: { position: 'absolute', left: 24, right: 24 },
  centred: { top: '40%' },
  heading: { color: '#FFFFFF', fontSize: 40, fontFamily: Fonts.bold },
  line: { color: '#FFFFFF', fontSize: 20, fontFamily: Fonts.regular, marginTop: 8 },
  skip: { position: 'absolute', right: 24, bottom: 40, padding: 8 },
  skipText: { color: '#FFFFFF', fontSize: 16, fontFamily: Fonts.bold },
});
