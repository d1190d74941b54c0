/*
 * Lays out a rounded white card whose coloured band holds a title, a divider and a row of
 * headings, and places the children it is given directly under that band. The children are not
 * wrapped or measured, so each row has to bring its own layout, with one flex: 1 cell per heading,
 * to line up with the columns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

type Props = {
  title: string;
  /** The column headings, one equal column each. */
  headings: readonly string[];
  /** The card's rows below the header band. */
  children?: ReactNode;
};

/** A record card: the brand-blue band with its title and column headings, then the rows. */
export function CpcTableCard({ title, headings, children }: Props) {
  // Each heading serves as its own React key, so the headings of one card must differ from each
  // other.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <View style={styles.divider} />
        <View style={styles.headings}>
          {headings.map((heading) => (
            <Text key={heading} style={styles.heading}>
              {heading}
            </Text>
          ))}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.12)',
  },
  band: {
    padding: 20,
    backgroundColor: brandBlue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { color: '#FFFFFF', fontFamily: Fonts.montserratSemiBold, fontSize: 14 },
  divider: { height: 2, backgroundColor: '#FFFFFF', marginVertical: 10 },
  headings: { flexDirection: 'row' },
  heading: { flex: 1, color: '#FFFFFF', fontFamily: Fonts.medium, textAlign: 'center' },
});
