/*
 * Paints a full-bleed scene from back to front: sky, pale disc, two ridges, the road and its
 * centre line. The translucent ridges and road let the layers beneath tint them, so the order
 * matters.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The card's wallpaper until the driver picks one: a calm road at dusk. Covers its parent. */
export function DefaultWallpaper() {
  // `absoluteFill` takes the size from the parent, and `slice` crops what overflows. A 390 by 422
  // parent keeps scale 1 and loses 211 units at the top and 211 at the bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      accessible={false}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1F3F86" />
          <Stop offset="0.55" stopColor="#4F7CC9" />
          <Stop offset="1" stopColor="#A9C3EA" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#sky)" />
      <Circle cx={300} cy={200} r={70} fill="#FFFFFF" fillOpacity={0.12} />
      <Path d="M0 560l90-70 80 50 110-100 110 90v314H0z" fill="#2C4F93" fillOpacity={0.55} />
      <Path d="M0 640l120-60 110 40 160-70v334H0z" fill="#1D3A74" fillOpacity={0.7} />
      <Path d="M150 844l40-250h10l40 250z" fill="#0F2450" fillOpacity={0.8} />
      <Path d="M195 600v24M195 650v34M195 720v44M195 800v44" stroke="#F2C94C" strokeWidth={4} />
    </Svg>
  );
}
