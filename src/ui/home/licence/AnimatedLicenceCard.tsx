/*
 * Draws the licence card and animates its height towards a target worked out on each render. The
 * scroll view reports its content height into state, which moves the target, and the effect then
 * runs a timing on the one animated value. The parent owns the expanded flag; the arrow only
 * reports a press. The arrow's ref is a property of the component function, so mounted instances
 * share it.
 */
import { createRef, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import { GlassMorphism } from '@/helpers/widgets/GlassMorphism';
import { CardArrow } from '@/resources/images/CardArrow';
import { UkFlag } from '@/resources/images/UkFlag';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { hu } from '@/utils/ui/ScreenMetrics';

type Props = {
  record: HomeData;
  expanded: boolean;
  onArrow: () => void;
  buildDetails: (record: HomeData, expanded: boolean) => ReactNode;
};

const RESIZE_MS = 650;
const PADDING = 16;
const cardBlue = '#0222B0';

/**
 * The driving licence as a frosted card: licence-card proportions when collapsed; expanded, as
 * tall as its details up to 80 % of the screen, scrolling beyond that.
 */
export function AnimatedLicenceCard({ record, expanded, onArrow, buildDetails }: Props) {
  const window = useWindowDimensions();
  // The 40 is the card's margin of 20 on both sides: a 360 wide window gives 320 * 9 / 16 = 180.
  const collapsedHeight = ((window.width - 40) * 9) / 16;
  // Zero until the content is first measured; the lower bound in the target then keeps an expanded
  // card at its collapsed height.
  const [contentHeight, setContentHeight] = useState(0);
  // With a collapsed height of 180, a content height of 100 gives 132 and is raised to 180, while
  // 400 gives 432 unless hu(80) is less.
  const target = expanded
    ? Math.min(Math.max(contentHeight + PADDING * 2, collapsedHeight), hu(80))
    : collapsedHeight;
  // Only the first render's target is used here, so the card mounts at its height without an
  // animation.
  const height = useRef(new Animated.Value(target)).current;

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: target,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A new target stops the running animation where it is, and the next one starts from that
    // height, so a quick second press does not make the card jump.
    return () => animation.stop();
  }, [height, target]);

  return (
    <Animated.View style={[styles.card, { height }]}>
      <GlassMorphism startOpacity={0.8} endOpacity={0.7}>
        <ScrollView
          scrollEnabled={expanded}
          contentContainerStyle={styles.content}
          onContentSizeChange={(_width, value) => setContentHeight(value)}
        >
          <View style={styles.header}>
            <Text style={[styles.headerText, { fontSize: hu(2.2) }]}>
              <Text style={styles.headerBold}>{`${tr('codeUKTitle')} `}</Text>
              {tr('codeDrivingLicence')}
            </Text>
            <UkFlag width={44} height={22} />
          </View>
          {buildDetails(record, expanded)}
          {expanded ? <View style={{ height: hu(2) }} /> : null}
        </ScrollView>
      </GlassMorphism>
      <Pressable
        ref={AnimatedLicenceCard.arrowKey}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Collapse licence card' : 'Expand licence card'}
        aria-expanded={expanded}
        onPress={onArrow}
        style={styles.arrow}
      >
        <CardArrow direction={expanded ? 'left' : 'right'} size={30} />
      </Pressable>
    </Animated.View>
  );
}

/** The card's arrow, which the licence tab's tutorial points at. */
AnimatedLicenceCard.arrowKey = createRef<View>();

const styles = StyleSheet.create({
  card: { margin: 20, overflow: 'hidden', borderRadius: 15 },
  content: { padding: PADDING },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { color: cardBlue, fontFamily: Fonts.medium },
  headerBold: { fontFamily: Fonts.bold },
  arrow: { position: 'absolute', right: 10, bottom: 10, width: 30, height: 30 },
});
