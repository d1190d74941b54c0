import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Props = {
  color: string;
  visible: boolean;
};

/**
 * The loading overlay, the top layer of a screen: while visible it covers its parent, keeping
 * what lies below out of reach, with a spinner at its centre; hidden, it is nothing at all.
 */
export function FullScreenLoading({ color, visible }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.cover}>
      <ActivityIndicator
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        color={color}
        size="large"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
