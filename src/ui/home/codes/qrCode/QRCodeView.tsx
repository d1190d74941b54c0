/*
 * Shows a check code full screen and manages the device's orientation while it is up. After a
 * short delay the mounted view darkens the status bar and allows every orientation; closing or
 * unmounting asks for portrait again. The Back button and the hardware back share one close
 * function, and a refused orientation change is logged without stopping either path.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { find } from '@/data/dependencies/injector/Registry';
import { useHardwareBack } from '@/helpers/widgets/useHardwareBack';
import { Orientation } from '@/platform/orientation/types';
import { StatusBarColour } from '@/platform/statusBar/types';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { useScreenArgs } from '@/routing/useController';
import { Logger } from '@/utils/logger/Logger';

/** What the full-screen view shows. */
export type QRCodeViewArgs = { licenceLastEight: string; codeValue: string | undefined };

/** The one screen that may turn: it allows every orientation shortly after it opens. */
const UNLOCK_DELAY_MS = 100;
const darkBar = '#212121';

/**
 * Handles the rejected promise of an orientation call. Those calls are not awaited, so without it
 * a refusal would be an unhandled rejection.
 */
const orientationFailed = (error: unknown) =>
  find(Logger).e('Setting the orientation failed', error);

/**
 * The check code and the licence's last 8 characters in large white type on black, for showing
 * the phone to someone. Whenever it goes, the app is portrait again.
 */
export function QRCodeView() {
  const args = useScreenArgs<QRCodeViewArgs>();
  const { width, height } = useWindowDimensions();
  // Recomputed when the window turns; a square window counts as upright. At a width of 390 the
  // code is 39 high, and on its side at 844 it is about 93.
  const onSide = width > height;

  useEffect(() => {
    const orientation = find(Orientation);
    const timer = setTimeout(() => {
      find(StatusBarColour).set(darkBar);
      orientation.allowAll().catch(orientationFailed);
    }, UNLOCK_DELAY_MS);
    return () => {
      // The timer must go first: closing after 50 ms would otherwise let allowAll run later and
      // undo the portrait lock.
      clearTimeout(timer);
      orientation.lockPortrait().catch(orientationFailed);
    };
  }, []);

  // Locks portrait before going back; the effect's cleanup repeats the lock, which also covers a
  // view that is removed without close. The empty dependency list keeps the function the same
  // between renders.
  const close = useCallback(() => {
    find(Orientation).lockPortrait().catch(orientationFailed);
    find(StatusBarColour).set(brandBlue);
    navigation.back();
    // By React Native's convention for back handlers, true marks the press as handled.
    return true;
  }, []);
  useHardwareBack(close);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          style={styles.back}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
            <Path
              d="M20 12H5M11 5l-7 7 7 7"
              stroke="#FFFFFF"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.centre}>
        <Text style={[styles.text, { fontSize: width * (onSide ? 0.11 : 0.1) }]}>
          {args?.codeValue ?? ''}
        </Text>
        <View style={{ height: height * 0.02 }} />
        <Text style={[styles.text, { fontSize: width * 0.1 }]}>{args?.licenceLastEight ?? ''}</Text>
        <View style={{ height: height * 0.06 }} />
        <Text style={[styles.text, { fontSize: width * 0.03 }]}>
          {tr('codeCodeProvidedTolvaneText')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.87)' },
  bar: { height: 56, justifyContent: 'center' },
  back: { padding: 12, alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontFamily: Fonts.bold, textAlign: 'center' },
});
