/*
 * Shows a labelled value as a pressable box and lets the user replace it from a list in a dialog.
 * The field keeps no state: the current value comes in as a prop, the dialog's promise brings back
 * the pressed entry, and the owner must store it and pass it down again for the box to change.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chevron } from '@/resources/images/Chevron';
import { Fonts } from '@/resources/styles/Fonts';
import { fieldLabelGrey, textGrey } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showDialog } from '@/utils/ui/showDialog';

type Props = {
  label: string;
  /**
   * Compared with the entries by strict equality to mark the current one. A value that is not
   * among them still shows in the box, but no row is highlighted.
   */
  value: string;
  /**
   * Each entry is at once the row's React key, its text and the result, so the entries must be
   * distinct.
   */
  entries: readonly string[];
  onChanged: (entry: string) => void;
};

/**
 * An outlined, dense, white dropdown. A tap first takes the focus from any text field, closing
 * the keyboard, then lists the entries; a choice runs `onChanged`.
 */
export function DropdownField({ label, value, entries, onChanged }: Props) {
  // The list is built from the props of the render that was tapped, so a later change of value or
  // entries does not reach a list already open.
  const open = async () => {
    Keyboard.dismiss();
    const chosen = await showDialog<string>(
      (close) => (
        <View style={[styles.list, { width: wu(85), maxHeight: hu(70) }]}>
          <Text accessibilityRole="header" style={styles.heading}>
            {label}
          </Text>
          <ScrollView>
            {entries.map((entry) => (
              <Pressable
                key={entry}
                accessibilityRole="button"
                accessibilityLabel={entry}
                aria-selected={entry === value}
                onPress={() => close(entry)}
                style={[styles.entry, entry === value && styles.selected]}
              >
                <Text style={styles.entryText}>{entry}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { label },
    );
    // Undefined stands for no choice, and the test is against it alone, so an empty string among
    // the entries still counts as chosen. Pressing the entry that is already current also runs the
    // callback.
    if (chosen !== undefined) onChanged(chosen);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-haspopup="dialog"
      onPress={() => void open()}
      style={styles.box}
    >
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Chevron direction="down" size={20} color={textGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B2B2B2',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  body: { flex: 1 },
  label: { color: fieldLabelGrey, fontFamily: Fonts.regular, fontSize: 12 },
  value: { color: '#000000', fontFamily: Fonts.regular, fontSize: 15 },
  list: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 8 },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    color: '#000000',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  selected: { backgroundColor: '#E8EEF8' },
  entryText: { fontFamily: Fonts.regular, fontSize: 15, color: '#000000' },
});
