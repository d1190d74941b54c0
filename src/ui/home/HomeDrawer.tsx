/*
 * Draws the home screen's sliding menu from an `open` flag and the driver's record, and reports
 * choices through callbacks without changing any state of its caller. One animated value, running
 * from 0 (closed) to 1 (open), drives both the fade of the dark backdrop and the horizontal
 * position of the panel. A separate `shown` state keeps the menu mounted while it slides out, so
 * it outlives `open` by one animation. The record decides whether the tachograph entry is listed,
 * and the window size and insets decide how tightly the entries are spaced.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { find } from '@/data/dependencies/injector/Registry';
import type { HomeData } from '@/data/services/home/model/HomeData';
import type { HomeModel } from '@/data/services/home/model/HomeModel';
import { DrawerIcon } from '@/resources/images/DrawerIcon';
import { LicencePicture } from '@/resources/images/LicencePicture';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, textGrey } from '@/resources/styles/Styles';
import { Logger } from '@/utils/logger/Logger';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { homeTabModel, type TabIndex } from './homeTabModel';

type Props = {
  open: boolean;
  /** The home frame's record; its tachograph card number adds the tachograph entry. */
  record: HomeData | null;
  onSelect: (model: HomeModel) => void;
  onClose: () => void;
};

const SLIDE_MS = 250;

/** The home frame's drawer: a greeting and one entry per tab. */
export function HomeDrawer({ open, record, onSelect, onClose }: Props) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The panel covers about 77% of the window: a 390 wide window gives 300, so the closed position
  // is a shift of -300.
  const width = window.width / 1.3;
  const [shown, setShown] = useState(open);
  // The ref keeps one value across renders. It starts at the end that matches `open`, so a drawer
  // mounted open appears without sliding in.
  const slide = useRef(new Animated.Value(open ? 1 : 0)).current;

  useEffect(() => {
    // The panel has to be mounted before it can slide in; closing leaves `shown` alone until the
    // animation below has ended.
    if (open) setShown(true);
    const animation = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so reopening during the slide out does
      // not let the old callback unmount the drawer.
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, slide]);

  const usableHeight = window.height - insets.top - insets.bottom;
  const entriesHeight = window.height - hu(25) - insets.bottom;
  // Without a dependency list this runs after every render of the component, and it logs just
  // while the drawer is mounted.
  useEffect(() => {
    if (!shown) return;
    const log = find(Logger);
    log.d(`Screen size: ${window.width.toFixed(2)} x ${window.height.toFixed(2)}`);
    log.d(`Pixel ratio: ${PixelRatio.get().toFixed(2)}`);
    log.d(`Available height: ${usableHeight.toFixed(2)}`);
    log.d(`Safe area: top=${insets.top}, bottom=${insets.bottom}`);
    log.d(`Drawer content height: ${entriesHeight}`);
  });

  // This return stays below the hooks because React needs the same hooks to run in the same order
  // on each render, hidden or not.
  if (!shown) return null;
  const roomy = usableHeight > 600;
  // Index 9 goes right after the licence entry instead of last. With no record, or one without
  // tachograph data, the optional chain gives undefined and nine entries remain.
  const order: TabIndex[] =
    record?.tachoData?.tachoNumber !== undefined
      ? [0, 9, 1, 2, 3, 4, 5, 6, 7, 8]
      : [0, 1, 2, 3, 4, 5, 6, 7, 8];

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.scrim, { opacity: slide }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.drawer,
          {
            width,
            transform: [
              { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
            ],
          },
        ]}
      >
        <View style={[styles.header, { height: hu(25) }]}>
          <View style={styles.shadow}>
            <ShadowArt width={width * 0.7} height={hu(25)} />
          </View>
          <LicencePicture size={50} />
          <Text accessibilityRole="header" style={[styles.greeting, { fontSize: wu(5) }]}>
            {greeting(new Date())}
          </Text>
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          {order.map((index) => {
            // One model supplies the icon and the label and is also what `onSelect` receives, so
            // the entry shown and the tab chosen cannot differ.
            const model = homeTabModel(index);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={model.drawerTitle}
                onPress={() => onSelect(model)}
                style={[styles.entry, { marginVertical: roomy ? 5 : 2 }]}
              >
                <DrawerIcon asset={model.icon} color={textGrey} size={25} />
                <Text
                  style={[
                    styles.entryText,
                    { fontSize: wu(roomy ? 4.5 : 4), paddingVertical: roomy ? 8 : 5 },
                  ]}
                >
                  {model.drawerTitle}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** By the device's local hour: before noon morning, from five o'clock evening. */
function greeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning';
  // Hours are whole numbers, so 16:59 has hour 16 and is still afternoon, while 17:00 is the first
  // evening minute.
  if (hour > 16) return 'Good evening';
  return 'Good afternoon';
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
  },
  header: {
    backgroundColor: brandBlue,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', top: 0, right: 0 },
  greeting: { color: '#FFFFFF', fontFamily: Fonts.semiBold, marginTop: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  entryText: { color: textGrey, fontFamily: Fonts.medium, marginLeft: 16 },
});
