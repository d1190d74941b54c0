import { View } from 'react-native';

/** A tab whose screen is not in the app yet: an empty page named by its title. */
export function EmptyTab({ title }: { title: string }) {
  return <View accessible role="region" accessibilityLabel={title} style={{ flex: 1 }} />;
}
