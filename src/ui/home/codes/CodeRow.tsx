/*
 * Builds the row's content, frame and label once, then wraps them in one of two containers: a
 * button when a press handler is given, a plain accessible view otherwise. Both containers carry
 * the same label, so a screen reader hears the same words for either.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShareCodeIcon } from '@/resources/images/ShareCodeIcon';
import { Fonts } from '@/resources/styles/Fonts';
import { readableGrey } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

type Props = {
  codeValue: string | undefined;
  /** The expiry date of an active code, the viewed date of an expired one. */
  date: string | undefined;
  /** Only active codes open their dialog. */
  onPress?: () => void;
};

/** One check code: its icon, its value and "Exp. " with its date. */
export function CodeRow({ codeValue, date, onPress }: Props) {
  // Without a date the bare prefix remains.
  const expiry = `Exp. ${date ?? ''}`;
  const content = (
    <>
      <ShareCodeIcon size={wu(7)} />
      <Text style={[styles.code, { fontSize: wu(4.2), marginLeft: wu(3) }]}>{codeValue ?? ''}</Text>
      <View style={styles.gap} />
      <Text style={[styles.date, { fontSize: wu(3.1) }]}>{expiry}</Text>
    </>
  );
  const frame = [
    styles.row,
    {
      height: hu(8),
      paddingHorizontal: wu(4),
      marginHorizontal: wu(0.5),
      marginVertical: hu(1),
    },
  ];
  // Read out as one phrase, for example "Aa1 Bb2 Cc, Exp. 01-01-2027 10:00"; the screen tests find
  // rows by this exact form.
  const label = `${codeValue ?? ''}, ${expiry}`;
  // A row that does nothing must not announce itself as a button.
  if (onPress === undefined) {
    return (
      <View accessible accessibilityLabel={label} style={frame}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={frame}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F4F8',
    borderRadius: 10,
  },
  code: { color: readableGrey, fontFamily: Fonts.medium },
  gap: { flex: 1 },
  date: { color: readableGrey, fontFamily: Fonts.regular, textAlign: 'right' },
});
