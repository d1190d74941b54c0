import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageBorder } from '@/helpers/widgets/MessageBorder';
import { Fonts } from '@/resources/styles/Fonts';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import type { VehicleModal } from './VehicleModal';

type Props = { category: VehicleModal; selected: boolean; onPress: () => void };

const grey = '#748A9D';

/** One category in the strip: its icon, name and restrictions flag on a speech bubble. */
export function CategoryTile({ category, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[category.category ?? '', category.restrictionsApply ?? '']
        .filter((part) => part !== '')
        .join(', ')}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, { width: wu(29) }, selected ? styles.selected : null]}
    >
      <MessageBorder showTail={selected} style={styles.bubble}>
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

const styles = StyleSheet.create({
  tile: { marginHorizontal: 6, marginVertical: 8 },
  // The grey glow of the chosen tile: 0xFF748A9D at alpha 50 of 255, blur 7.
  selected: {
    shadowColor: grey,
    shadowOpacity: 50 / 255,
    shadowRadius: 3.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  bubble: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  name: { color: grey, fontFamily: Fonts.bold, textAlign: 'center' },
  flag: { color: '#EE2223', fontFamily: Fonts.medium, textAlign: 'center' },
});
