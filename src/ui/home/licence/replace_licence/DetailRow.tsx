import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { textGrey } from '@/resources/styles/Styles';

/** A label over its value, with a divider under them; an absent value shows as empty text. */
export function DetailRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
    paddingBottom: 8,
  },
  label: { color: textGrey, fontFamily: Fonts.regular, fontSize: 13 },
  value: { color: '#000000', fontFamily: Fonts.medium, fontSize: 15, marginTop: 2 },
});
