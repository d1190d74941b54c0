// Browser implementation; the phone one is index.native.tsx. The SDK uses the page's camera.
import { useInsertionEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createExpoCamera } from './ExpoCamera';
import type { AppendFormFile, Camera } from './types';

const unmirroredId = 'unmirrored-camera';
let unmirrorRule: HTMLStyleElement | null = null;

/**
 * The SDK's page view flips the picture of every camera that does not report facing away from
 * the user (a laptop's, Chromium's test camera), whatever its `mirror` setting, while the shots
 * it takes are not flipped. The rule undoes that flip, so the preview reads as the card does.
 */
function UnmirroredFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  useInsertionEffect(() => {
    if (unmirrorRule !== null) return;
    unmirrorRule = document.createElement('style');
    unmirrorRule.textContent = `#${unmirroredId} video { transform: none !important; }`;
    document.head.append(unmirrorRule);
  }, []);
  return (
    <View nativeID={unmirroredId} style={style}>
      {children}
    </View>
  );
}

/** In the page "on" asks the camera to focus continuously ("off" would fix its focus). */
export const createCamera = (): Camera => createExpoCamera({ autofocus: 'on', UnmirroredFrame });

/** The page's form data takes the file's bytes, read from its (object or data) URL. */
export const appendFormFile: AppendFormFile = async (form, field, uri, fileName) => {
  const bytes = await (await fetch(uri)).arrayBuffer();
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), fileName);
};
