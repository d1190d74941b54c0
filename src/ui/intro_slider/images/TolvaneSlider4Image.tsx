/*
 * Draws the fourth slide's picture from vector shapes on a 240 by 180 grid, scaled as a whole to
 * the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SlideImageProps } from './SlideImageProps';

/** "New version": a fresh account profile, with a sparkle for what is new. */
export function TolvaneSlider4Image({ width, height }: SlideImageProps) {
  // The card lies under the profile shapes, so it has to be painted before them. Each sparkle is a
  // closed path of relative steps after its starting point, so changing the first coordinates
  // moves it whole: the largest starts at its top (190, 22) and is centred on (190, 40).
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" accessible={false}>
      <Circle cx={120} cy={90} r={78} fill="#FFFFFF" fillOpacity={0.08} />
      <Rect x={58} y={30} width={124} height={124} rx={14} fill="#FFFFFF" />
      <Circle cx={120} cy={72} r={24} fill="#DCE5F5" />
      <Circle cx={120} cy={66} r={10} fill="#315AA6" />
      <Path d="M102 90c3-9 10-13 18-13s15 4 18 13Z" fill="#315AA6" />
      <Rect x={78} y={108} width={84} height={7} rx={3.5} fill="#315AA6" />
      <Rect x={88} y={122} width={64} height={5} rx={2.5} fill="#9DB0D6" />
      <Rect x={96} y={134} width={48} height={10} rx={5} fill="#31A643" />
      <Path d="M190 22l5 13 13 5-13 5-5 13-5-13-13-5 13-5Z" fill="#FFFFFF" />
      <Path d="M48 120l3 8 8 3-8 3-3 8-3-8-8-3 8-3Z" fill="#FFFFFF" fillOpacity={0.8} />
      <Path
        d="M200 130l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5Z"
        fill="#FFFFFF"
        fillOpacity={0.6}
      />
    </Svg>
  );
}
