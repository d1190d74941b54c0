// Browser; the phone counterpart is RefreshArea.native.tsx.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RefreshIcon } from '@/resources/images/RefreshIcon';
import { brandBlue } from '@/resources/styles/Styles';

import type { RefreshAreaProps } from './RefreshAreaProps';

/**
 * A scrollable column with a refresh button at its bottom right: a page has no pull gesture, and
 * without the button a failed load would leave only a reload of the whole page.
 */
export function RefreshArea({
  onRefresh,
  label,
  contentContainerStyle,
  children,
}: RefreshAreaProps) {
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={contentContainerStyle}>{children}</ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRefresh}
        style={styles.button}
      >
        <RefreshIcon size={26} color={brandBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
