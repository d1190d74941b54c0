import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UkFlag } from '@/resources/images/UkFlag';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';

/** The yellow plate's colour, shared by the lookup, the wizard and the garage. */
export const plateYellow = '#F4D348';

/**
 * A UK number plate: yellow with a black border and the blue "UK" strip at its left edge; the
 * mark (a field or a text) fills the rest.
 */
export function UkNumberPlate({ children }: { children: ReactNode }) {
  return (
    <View style={styles.plate}>
      <View style={styles.strip}>
        <UkFlag width={30} height={20} />
        <Text style={styles.uk}>{tr('codeUKTitle')}</Text>
      </View>
      <View style={styles.mark}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    backgroundColor: plateYellow,
    borderColor: '#000000',
    borderWidth: 5,
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 72,
  },
  strip: {
    backgroundColor: '#3061AE',
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  uk: { color: '#FFFFFF', fontFamily: Fonts.bold, fontSize: 14 },
  mark: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
