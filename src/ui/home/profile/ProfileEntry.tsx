import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronIcon } from '@/resources/images/ChevronIcon';
import { ProfileEntryIcon, type ProfileEntryIconKind } from '@/resources/images/ProfileEntryIcon';
import { Fonts } from '@/resources/styles/Fonts';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

/**
 * The grey-blue of the entries' icons and texts. On white it is readable only as large text, so
 * the text is bold and at least 19 px.
 */
const entryGrey = '#748A9D';

type Props = { icon: ProfileEntryIconKind; text: string; onPress: () => void };

/** One row of the profile tab: its icon, its text and a chevron. */
export function ProfileEntry({ icon, text, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { paddingVertical: hu(2), paddingHorizontal: wu(5) },
        pressed && styles.pressed,
      ]}
    >
      <ProfileEntryIcon kind={icon} size={24} color={entryGrey} />
      <Text style={[styles.text, { fontSize: Math.max(hu(2.3), 19) }]}>{text}</Text>
      <ChevronIcon direction="right" size={20} color={entryGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCE3EA',
  },
  pressed: { backgroundColor: '#F2F5F8' },
  text: { flex: 1, color: entryGrey, fontFamily: Fonts.bold, fontWeight: '700' },
});
