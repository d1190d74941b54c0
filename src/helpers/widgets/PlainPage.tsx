import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain white page with its content in the middle. */
export function PlainPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
