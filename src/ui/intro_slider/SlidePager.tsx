/*
 * Lays the slides side by side in a horizontal paging scroll view and keeps a bar with dots and
 * buttons below it. The page index is the shared state: buttons set it and then scroll, while
 * swipes scroll first and the index is derived from the offset. Dots, buttons and the
 * accessibility hiding of pages all follow that index.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { actionGreen } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { SlideImage } from './images/SlideImage';
import { SliderIcon } from './images/SliderIcon';
import type { SlideDescription } from './SlideDescription';

/**
 * The order of slides is the page order, and onDone is called from the last page's button; the
 * pager itself neither stores nor navigates.
 */
type Props = { slides: readonly SlideDescription[]; onDone: () => void };

/** The slides as pages swiped sideways, with page dots, PREV, next and done. */
export function SlidePager({ slides, onDone }: Props) {
  // One page is exactly one window wide. The page style and both offset calculations must use this
  // same width, or the index and the visible page would drift apart.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // For four slides this is 3. An empty list gives -1, in which case the bar offers Done straight
  // away.
  const last = slides.length - 1;

  // Callers keep the index within 0 to last: PREV is rendered only above page 0 and Next only
  // below the last page, so there is no clamping here.
  const goTo = (index: number) => {
    // The index is set directly and does not wait for scroll events, so the dots and buttons
    // change at the press while the pages are still sliding.
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Turns the scroll position into the nearest page, so the dots change halfway through a swipe.
  // With a width of 400, an offset of 190 gives 0.475 and page 0, and an offset of 210 gives 0.525
  // and page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one swipe, so the index is set only when the page
    // changes. The range check drops positions past the ends: an overscroll to -250 at width 400
    // rounds to -1.
    if (shown !== page && shown >= 0 && shown <= last) setPage(shown);
  };

  // Every page stays mounted, and those not current are hidden from screen readers, which would
  // otherwise read all slides in a row. The dots are exposed as a single image labelled with the
  // position, such as "Slide 2 of 4".
  return (
    <View style={styles.frame}>
      {/* A keyboard reaches the pages too: focused, the arrow keys turn them. */}
      <ScrollView
        ref={pager}
        focusable
        role="region"
        accessibilityLabel="Slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {slides.map((slide, index) => (
          <View
            key={slide.pathImage}
            aria-hidden={index !== page}
            style={[styles.page, { width, backgroundColor: slide.backgroundColor }]}
          >
            <Text
              accessibilityRole="header"
              style={[slide.styleTitle, styles.title, { marginTop: hu(8), marginBottom: hu(3) }]}
            >
              {slide.title}
            </Text>
            <SlideImage
              path={slide.pathImage}
              width={slide.widthImage}
              height={slide.heightImage}
            />
            <Text
              style={[
                slide.styleDescription,
                styles.description,
                { marginTop: hu(4), paddingHorizontal: wu(8) },
              ]}
            >
              {slide.description}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingHorizontal: wu(4), paddingBottom: hu(3) }]}>
        <View style={styles.side}>
          {page > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="PREV"
              onPress={() => goTo(page - 1)}
              hitSlop={8}
              style={styles.control}
            >
              <Text style={styles.prev}>PREV</Text>
            </Pressable>
          ) : null}
        </View>
        <View
          accessibilityRole="image"
          accessibilityLabel={`Slide ${page + 1} of ${slides.length}`}
          style={styles.dots}
        >
          {slides.map((slide, index) => (
            <View
              key={slide.pathImage}
              style={[styles.dot, index === page ? styles.dotCurrent : null]}
            />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {page < last ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next"
              onPress={() => goTo(page + 1)}
              hitSlop={8}
              style={styles.control}
            >
              <SliderIcon name="next" size={25} />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={onDone}
              hitSlop={8}
              style={[styles.control, styles.done]}
            >
              <SliderIcon name="done" size={25} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides of the bar have flex 1 and so take equal widths, which keeps the dots centred even
 * when PREV is absent. Controls are at least 48 by 48, with a radius of 24 that makes the Done
 * button round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 24 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  control: {
    minWidth: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  prev: { color: '#FFFFFF', fontFamily: Fonts.medium, fontSize: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#FFFFFF' },
  dotCurrent: { backgroundColor: actionGreen },
});
