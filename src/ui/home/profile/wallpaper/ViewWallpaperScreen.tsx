/*
 * Shows one picture in full and stores it on request. The picture comes from the route arguments,
 * and the button hands its address to the controller, which reports back through two observed
 * values. Success unwinds the navigation and selects the licence tab, while failure shows a snack
 * bar and leaves the viewer open. The same `url` is used for showing and for storing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedNetworkImage } from '@/helpers/widgets/CachedNetworkImage';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { ChevronIcon } from '@/resources/images/ChevronIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { useController, useRouteArgs } from '@/routing/useController';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { wu } from '@/utils/ui/ScreenMetrics';
import { showSnackMessage } from '@/utils/ui/showSnackMessage';
import { RouteName } from '@/routing/RouteName';

import { licenceTabModel, tabs } from '../../tabs';

import { ViewWallpaperController } from './ViewWallpaperController';
import { wallpaperName } from './wallpaperName';

/** The wallpaper viewer: the full picture and the button that makes it the cards' wallpaper. */
export function ViewWallpaperScreen() {
  const controller = useController(ViewWallpaperController);
  // The arguments may be absent, so every later use has to cope with an undefined picture;
  // `wallpaperName` has its own fallback for that.
  const picture = useRouteArgs(RouteName.viewWallpaper)?.wallpaper;
  // A picture without an address still renders the viewer. The empty text goes to the image and,
  // on a press, to the download, which ends in the failure message.
  const url = picture?.url ?? '';
  const loading = useRx(controller.loading);
  // The picture runs under the system bars, so the back button and the foot add the insets
  // themselves: a top inset of 47 puts the back button at 55.
  const insets = useSafeAreaInsets();

  // `downloaded` does not notify for a repeated true, so a double press cannot unwind the
  // navigation twice. `error` notifies each time, so every failed try is told.
  useOnNotNull(controller.downloaded, onDownloadSuccess);
  useOnNotNull(controller.error, showSnackMessage);

  // The order is the stacking: picture, controls, loading layer. The foot spans the full width,
  // and `box-none` lets touches beside the button pass through to what lies below.
  return (
    <View style={styles.page}>
      <CachedNetworkImage
        url={url}
        accessibilityLabel={wallpaperName(picture)}
        resizeMode="contain"
        progressColor="#FFFFFF"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.back()}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <ChevronIcon direction="left" size={26} color="#FFFFFF" />
      </Pressable>
      <View pointerEvents="box-none" style={[styles.foot, { bottom: insets.bottom + 50 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('setAsWallpaperTitle')}
          accessibilityHint={tr('wallpaperImageWillBeSaved')}
          onPress={() => void controller.downloadWallpaper(url)}
          style={[styles.button, { width: wu(50) }]}
        >
          <Text style={styles.buttonText}>{tr('setAsWallpaperTitle')}</Text>
          <Text style={styles.buttonNote}>{tr('wallpaperImageWillBeSaved')}</Text>
        </Pressable>
      </View>
      <FullScreenLoading color="#FFFFFF" visible={loading} />
    </View>
  );
}

/** Back past the gallery to the home frame, on the licence tab, which reads the new file. */
function onDownloadSuccess(): void {
  // The first step closes the viewer and the second the gallery. This relies on the viewer having
  // been opened from the gallery, directly above the home frame.
  navigation.back();
  navigation.back();
  // The home frame would otherwise return on the tab the user came from. A new model is built here
  // so that its texts are in the current language.
  tabs.set(licenceTabModel());
}

/**
 * Back button and foot are placed absolutely, so they float over the picture and take no room from
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandBlue },
  back: { position: 'absolute', left: 8, padding: 8 },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 15 },
  buttonNote: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 11 },
});
