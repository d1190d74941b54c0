/*
 * Draws the second slide's picture from vector shapes on a 240 by 180 grid, scaled as a whole to
 * the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SlideImageProps } from './SlideImageProps';

/** "Tolvane": a phone showing the driver's licence card. */
export function TolvaneSlider1Image({ width, height }: SlideImageProps) {
  // Painting order gives the depth: phone body, then its screen, then the card, which spans x 60
  // to 180 and so overhangs the phone's 82 to 158 by 22 units on both sides. The card's header
  // band is two rectangles: one with rounded corners from y 62 to 78, and a square one from y 70
  // that fills in the lower corners, leaving just the top ones rounded.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" accessible={false}>
      <Circle cx={120} cy={90} r={78} fill="#FFFFFF" fillOpacity={0.08} />
      <Rect x={82} y={12} width={76} height={156} rx={14} fill="#1E3C73" />
      <Rect x={88} y={24} width={64} height={132} rx={6} fill="#FFFFFF" />
      <Rect x={110} y={16} width={20} height={3} rx={1.5} fill="#FFFFFF" fillOpacity={0.6} />
      <Rect x={94} y={32} width={52} height={8} rx={4} fill="#315AA6" />
      <Rect
        x={60}
        y={62}
        width={120}
        height={74}
        rx={9}
        fill="#FFFFFF"
        stroke="#315AA6"
        strokeWidth={3}
      />
      <Rect x={60} y={62} width={120} height={16} rx={9} fill="#DCE5F5" />
      <Rect x={60} y={70} width={120} height={8} fill="#DCE5F5" />
      <Rect x={70} y={86} width={30} height={40} rx={4} fill="#C9D6EE" />
      <Circle cx={85} cy={99} r={7} fill="#315AA6" />
      <Path d="M73 124c2-8 6-11 12-11s10 3 12 11Z" fill="#315AA6" />
      <Rect x={108} y={88} width={60} height={6} rx={3} fill="#315AA6" />
      <Rect x={108} y={100} width={48} height={5} rx={2.5} fill="#9DB0D6" />
      <Rect x={108} y={110} width={54} height={5} rx={2.5} fill="#9DB0D6" />
      <Rect x={108} y={120} width={36} height={5} rx={2.5} fill="#9DB0D6" />
      <Rect x={94} y={144} width={52} height={6} rx={3} fill="#31A643" />
    </Svg>
  );
}
