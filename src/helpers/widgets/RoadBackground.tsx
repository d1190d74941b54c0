import { StyleSheet, View } from 'react-native';

import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { RoadImage } from './RoadImage';

/** The road picture laid along the bottom of the screen, behind the content. */
export function RoadBackground() {
  return (
    <View pointerEvents="none" style={styles.bottom}>
      <RoadImage width={wu(100)} height={hu(24)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
