import { StyleSheet, View } from 'react-native';

// A garage of hundreds of vehicles cannot show a dot for each: a window of dots moves along.
const mostDots = 9;

/** The carousel's page dots, the current one white, the others faded. */
export function CarouselDots({ count, current }: { count: number; current: number }) {
  const first = Math.max(0, Math.min(current - Math.floor(mostDots / 2), count - mostDots));
  const shown = Math.min(count, mostDots);
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible
      role="img"
      accessibilityLabel={`Vehicle ${current + 1} of ${count}`}
    >
      {Array.from({ length: shown }, (_unused, offset) => {
        const index = first + offset;
        return (
          <View
            key={index}
            testID={index === current ? 'current-dot' : undefined}
            style={[styles.dot, index === current ? styles.current : styles.other]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#9E9E9E' },
  other: { backgroundColor: 'rgba(255,255,255,0.4)', borderWidth: 1, borderColor: '#BDBDBD' },
});
