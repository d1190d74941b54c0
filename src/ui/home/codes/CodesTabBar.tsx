/*
 * Draws the two list toggles and keeps no state of its own. The parent passes in which toggle is
 * selected, and a tap only reports its index; the look changes once the parent passes a new
 * selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { wu } from '@/utils/ui/ScreenMetrics';

type Props = {
  /** Which of the two lists is selected: active codes, expired codes. */
  selection: readonly boolean[];
  /**
   * Gets 0 for the active codes and 1 for the expired ones, also when the tapped toggle is already
   * selected.
   */
  onSelect: (index: number) => void;
};

/**
 * The order is a contract: a title's position is both its place in selection and the index given
 * to onSelect. Swapping the two would put each title over the other list.
 */
const titleKeys = ['codeActiveCodeTitle', 'codeExpiredCodeTitle'] as const;

/** The brand-blue band with the two toggles between the active and the expired codes. */
export function CodesTabBar({ selection, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.band}>
      {titleKeys.map((key, index) => {
        // The strict comparison makes a missing entry count as not selected. With [true, false]
        // the first toggle is white with blue text and the second blue with white text.
        const selected = selection[index] === true;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={tr(key)}
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={[styles.toggle, { minWidth: wu(100) / 3 }, selected && styles.selected]}
          >
            <Text style={[styles.title, { fontSize: wu(3.5) }, selected && styles.selectedTitle]}>
              {tr(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 80,
    paddingVertical: 10,
    backgroundColor: brandBlue,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  toggle: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
  },
  selected: { backgroundColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontFamily: Fonts.medium, textAlign: 'center' },
  selectedTitle: { color: brandBlue },
});
