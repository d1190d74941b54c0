/*
 * Draws one tile as a radio button that keeps no state: the strip passes in the category, whether
 * it is chosen and what a press does. The `selected` flag drives the checked state as well as the
 * bubble's tail and shadow, so a screen reader and the eye get the same answer. A category without
 * an icon gets a blank box of the icon's size, which keeps the names level across tiles.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageBorder } from '@/helpers/widgets/MessageBorder';
import { Fonts } from '@/resources/styles/Fonts';
import { textGrey } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import type { VehicleModal } from './VehicleModal';

type Props = { category: VehicleModal; selected: boolean; onPress: () => void };

/** The icons' tint and the chosen tile's shadow. */
const grey = '#748A9D';
/** The restrictions flag (the design's 0xFFEE2223 gives 4.30:1 on white; this 4.53:1). */
const flagRed = '#E72122';

/** One category in the strip: its icon, name and restrictions flag on a speech bubble. */
export function CategoryTile({ category, selected, onPress }: Props) {
  // Empty parts are dropped before joining, so 'B' with 'Restrictions apply' reads 'B,
  // Restrictions apply' and 'BE' with an empty flag reads just 'BE'. The tint replaces the icon's
  // own colours with the grey.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={[category.category ?? '', category.restrictionsApply ?? '']
        .filter((part) => part !== '')
        .join(', ')}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, { width: wu(29) }]}
    >
      <MessageBorder
        showTail={selected}
        shadowColor={selected ? grey : undefined}
        style={styles.bubble}
      >
        <View style={styles.column}>
          {category.iconUrl === undefined ? (
            <View style={{ width: wu(12), height: wu(7.5) }} />
          ) : (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: category.iconUrl }}
              resizeMode="stretch"
              style={{ width: wu(12), height: wu(7.5), tintColor: grey }}
            />
          )}
          <Text numberOfLines={1} style={[styles.name, { fontSize: hu(2) }]}>
            {category.category ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.flag, { fontSize: hu(1.3) }]}>
            {category.restrictionsApply ?? ''}
          </Text>
        </View>
      </MessageBorder>
    </Pressable>
  );
}

/**
 * The strip stretches its tiles to its height; `flex: 1` on the bubble and the column passes that
 * height down so the content can be centred in it.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 6, marginVertical: 8 },
  bubble: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  name: { color: textGrey, fontFamily: Fonts.bold, textAlign: 'center' },
  flag: { color: flagRed, fontFamily: Fonts.medium, textAlign: 'center' },
});
