/*
 * Gives the form's steps a common frame, with the title in a coloured band and whatever children
 * the step passes in below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, softShadow } from '@/resources/styles/Styles';

/** A step's card: a brand-blue title band over a white body. */
export function StepCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `softShadow` is spread first, so the card's own keys win over it; `overflow: 'hidden'` cuts the
 * square band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    ...softShadow,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  band: { backgroundColor: brandBlue, paddingVertical: 12, paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontFamily: Fonts.bold, fontSize: 16 },
  body: { padding: 16, gap: 12 },
});
