/*
 * Shows the app's title centred on brand blue, with nothing to press and no state of its own.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { brandBlue, Styles } from '@/resources/styles/Styles';
import { Fonts } from '@/resources/styles/Fonts';
import { tr } from '@/resources/strings/tr';
import { hu, ScreenMetrics } from '@/utils/ui/ScreenMetrics';

/** The app frame's first screen until the start-up decision stands in its place. */
export function FirstScreen() {
  // The metrics take the window size before hu scales the title below, and again on each render,
  // so a resized window is followed.
  ScreenMetrics.init(useWindowDimensions());
  return (
    <View testID="first-screen" style={styles.screen}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(4.5) }]}>
        {tr('title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Styles.appTheme.secondaryHeader, fontFamily: Fonts.bold },
});
