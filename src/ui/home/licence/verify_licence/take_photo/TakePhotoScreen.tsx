/*
 * Draws the camera page from the reactive fields of `TakePhotoController` and hands every press
 * back to it. The live preview lies at the bottom, with the frame, focus ring, zoom and shutter on
 * top of it; once `croppedImage` is set, those controls go and the photo with its two choices
 * covers the preview. Messages, closing and a refused permission arrive as one-off values, which
 * run a callback instead of being drawn. The drawing area ties the rest together: the frame, the
 * ring and the tap positions are all counted from its top-left corner.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { find } from '@/data/dependencies/injector/Registry';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { Camera } from '@/platform/camera/types';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreen, actionGreenButton, brandBlue } from '@/resources/styles/Styles';
import { RouteName } from '@/routing/RouteName';
import { useCloseRoute, useController, useRouteArgs } from '@/routing/useController';
import { Logger } from '@/utils/logger/Logger';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { showSnackMessage } from '@/utils/ui/showSnackMessage';

import { ScreenHeader } from '../ScreenHeader';

import { licenceFrameRect, pointInFrame } from './licenceFrame';
import { LicenseOverlayPainter } from './LicenseOverlayPainter';
import { TakePhotoController } from './TakePhotoController';
import { ZoomSlider } from './ZoomSlider';

/** The licence photo: line the card up with the frame, take it, then confirm or take it again. */
export function TakePhotoScreen() {
  const controller = useController(TakePhotoController);
  // `homeData` is not used for drawing; it is passed on to `confirmPhoto` when the driver accepts
  // the picture.
  const { homeData } = useRouteArgs(RouteName.takePhoto);
  const isLoading = useRx(controller.isLoading);
  const isCameraReady = useRx(controller.isCameraReady);
  const camera = useRx(controller.cameraController);
  const croppedImage = useRx(controller.croppedImage);
  const focusPoint = useRx(controller.focusPoint);
  const zoom = useRx(controller.zoom);
  // Zero until the first layout. The overlay waits for a width above 0, as a frame cannot be
  // computed for an empty area: 0 / 0 gives no ratio to compare.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const areaRef = useRef<View>(null);
  // Looked up once, in the state's initialiser, so `Preview` is the same component type in each
  // render. A different type would make React unmount the camera's view and mount a new one.
  const [{ Preview }] = useState(() => find(Camera));

  const close = useCloseRoute<typeof RouteName.takePhoto>();

  useOnNotNull(controller.errorMessage, showSnackMessage);
  useOnNotNull(controller.closeWith, close);
  // The page closes first, so the driver comes back from the settings to the page before this one.
  // Opening them may fail, and with the page already closing the failure is just logged.
  useOnNotNull(controller.permissionDenied, () => {
    close();
    find(Camera)
      .openSettings()
      .catch((error: unknown) => find(Logger).e('Opening the settings failed', error));
  });

  // A press's own position is measured differently on each platform (the page gives none); its
  // place on the screen, less the drawing area's, is the same everywhere.
  const onPreviewTapUp = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The callback's last two values are the area's place on the screen, named `left` and `top`
    // here. The size comes from the same measurement, so the frame tested against is the one for
    // the area as it is at the moment of the press. A press without a position gives NaN in `tap`,
    // which `pointInFrame` answers with null.
    areaRef.current?.measure((_x, _y, width, height, left, top) => {
      const tap = { x: pageX - left, y: pageY - top };
      const inFrame = pointInFrame(licenceFrameRect(width, height), tap);
      if (inFrame === null) return;
      // Two units are in play: the camera gets fractions of the frame, while `focusPoint` holds
      // the tap in the area's own units, because the ring is drawn from it. In a 1000 × 500 area a
      // tap at (500, 250) sends (0.5, 0.5) and puts the ring's corner at (480, 230). Swapping the
      // two would draw the ring in the top-left corner.
      void controller.setFocusPoint(inFrame);
      controller.focusPoint.set(tap);
    });
  };

  // The camera's view stays under the photo being looked at: a new view would start the camera
  // again, and Try Again must show the camera still open.
  const preview = (confirming: boolean) => {
    if (camera === null) return <ActivityIndicator color="#FFFFFF" size="large" />;
    // Height over width, since the preview size is given lying down and the page shows it upright.
    // For a size of 1920 × 1080 the ratio is 0.5625, so a view 360 wide becomes 640 tall. What
    // reaches below the area is cut off by its hidden overflow.
    const ratio = camera.previewSize.height / camera.previewSize.width;
    return (
      <View
        ref={areaRef}
        aria-hidden={confirming}
        style={styles.area}
        onLayout={(event) => setArea(event.nativeEvent.layout)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Focus here"
          disabled={confirming}
          focusable={!confirming}
          onPress={onPreviewTapUp}
          style={[styles.preview, { aspectRatio: ratio }]}
        >
          <Preview controller={camera} style={StyleSheet.absoluteFill} />
        </Pressable>
        {confirming ? null : (
          <>
            {area.width > 0 ? (
              <LicenseOverlayPainter width={area.width} height={area.height} />
            ) : null}
            {focusPoint === null ? null : (
              <View
                testID="focus-ring"
                pointerEvents="none"
                style={[styles.ring, { left: focusPoint.x - 20, top: focusPoint.y - 20 }]}
              />
            )}
            <View style={styles.zoom}>
              <ZoomSlider
                value={zoom}
                min={controller.minZoom}
                max={controller.maxZoom}
                onChange={(level) => void controller.setZoom(level)}
              />
            </View>
            {isCameraReady ? null : (
              <View pointerEvents="none" style={styles.spinner}>
                <ActivityIndicator color="#FFFFFF" size="large" />
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Take picture"
              onPress={() => void controller.takePicture()}
              style={styles.shutter}
            >
              <View style={styles.lens} />
            </Pressable>
          </>
        )}
      </View>
    );
  };

  // `preview` is called as a plain function, not rendered as a component: it is created anew in
  // each render, so as a component it would be a new type each time and the camera's view would be
  // remounted. Later children lie above earlier ones, which puts the photo over the preview and
  // the loading cover over both. The confirm view needs its opaque background to hide the camera
  // still running beneath it.
  return (
    <View style={styles.page}>
      <ScreenHeader title={tr('verifyLicenceBottomCTATitle')} background="#000000" />
      <View style={styles.body}>
        {preview(croppedImage !== null)}
        {croppedImage === null ? null : (
          <View style={styles.confirmView}>
            <Image
              accessibilityLabel="Licence photo"
              source={{ uri: croppedImage.uri }}
              resizeMode="contain"
              style={styles.cropped}
            />
            <View style={styles.bar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('verifyLicenceTryAgainTitle')}
                onPress={() => controller.retake()}
                style={[styles.choice, styles.again]}
              >
                <Text style={styles.choiceText}>{tr('verifyLicenceTryAgainTitle')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('verifyLicenceConfirmTitle')}
                onPress={() => void controller.confirmPhoto(homeData)}
                style={[styles.choice, styles.confirm]}
              >
                <Text style={styles.choiceText}>{tr('verifyLicenceConfirmTitle')}</Text>
              </Pressable>
            </View>
          </View>
        )}
        <FullScreenLoading color={brandBlue} visible={isLoading} />
      </View>
    </View>
  );
}

/**
 * Some numbers here depend on each other. The ring's 40 goes with the 20 subtracted where it is
 * placed, so a new size needs half of itself there, and in its radius too. The zoom slider's
 * bottom of 100 clears the shutter, which takes up 24 to 84 from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  preview: { position: 'absolute', top: 0, left: 0, width: '100%' },
  ring: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  zoom: { position: 'absolute', left: 0, right: 0, bottom: 100 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: actionGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: { width: 24, height: 24, borderRadius: 12, borderWidth: 3, borderColor: '#FFFFFF' },
  confirmView: { ...StyleSheet.absoluteFill, alignItems: 'center', backgroundColor: '#000000' },
  cropped: { flex: 1, width: '100%' },
  bar: { flexDirection: 'row', padding: 16, gap: 12, width: '100%' },
  choice: { flex: 1, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  again: { backgroundColor: '#000000', borderWidth: 1, borderColor: '#FFFFFF' },
  confirm: { backgroundColor: actionGreenButton },
  choiceText: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#FFFFFF' },
});
