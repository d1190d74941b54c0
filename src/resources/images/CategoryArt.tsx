/*
 * Paints from back to front: sky, hills, road, then its two yellow dashes. The drawing keeps its
 * proportions and is cropped to fill the parent: at 100 by 100 it scales by 2 to 240 by 100,
 * losing 70 on each side.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The background of a wallpaper category chip: a road through hills. Covers its parent. */
export function CategoryArt() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 120 50"
      preserveAspectRatio="xMidYMid slice"
      accessible={false}
    >
      <Defs>
        <LinearGradient id="chipSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4F7CC9" />
          <Stop offset="1" stopColor="#8FB0E3" />
        </LinearGradient>
      </Defs>
      <Rect width={120} height={50} fill="url(#chipSky)" />
      <Path d="M0 34l26-14 22 10 30-18 42 22v16H0z" fill="#2C4F93" />
      <Path d="M48 50l10-22h4l10 22z" fill="#1D3A74" />
      <Path d="M60 32v4M60 40v5" stroke="#F2C94C" strokeWidth={1.5} />
    </Svg>
  );
}
