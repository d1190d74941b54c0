import { Image, StyleSheet } from 'react-native';

import { DefaultWallpaper } from '@/resources/images/DefaultWallpaper';

type Props = {
  /** The saved wallpaper as Base64 PNG; nothing or an empty text shows the default one. */
  base64: string | null;
};

/** The cards' wallpaper, covering its parent, cropped to fill it. */
export function CardWallpaper({ base64 }: Props) {
  if (base64 === null || base64 === '') return <DefaultWallpaper />;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: `data:image/png;base64,${base64}` }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
