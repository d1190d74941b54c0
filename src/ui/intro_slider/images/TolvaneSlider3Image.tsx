/*
 * Draws the third slide's picture from vector shapes on a 240 by 180 grid, scaled as a whole to
 * the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SlideImageProps } from './SlideImageProps';

/** "Save time": a stopwatch beside a check code ready to hand over at the rental desk. */
export function TolvaneSlider3Image({ width, height }: SlideImageProps) {
  // The panel comes first and the watch is painted over its left edge: the dial, centred at x 86
  // with radius 58, reaches 144, while the panel starts at 122. The hands start at the dial's
  // centre (86, 96), and the green hub is drawn after them to cover their joint. The green arc
  // follows the inner dial's radius of 48, from the top at (86, 48) to (130, 77), so moving the
  // dial means moving the arc as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" accessible={false}>
      <Circle cx={120} cy={90} r={78} fill="#FFFFFF" fillOpacity={0.08} />
      <Rect x={122} y={44} width={96} height={100} rx={10} fill="#FFFFFF" />
      <Rect x={134} y={56} width={72} height={8} rx={4} fill="#315AA6" />
      <Rect x={134} y={74} width={72} height={22} rx={5} fill="#DCE5F5" />
      <Rect x={140} y={81} width={12} height={8} rx={2} fill="#315AA6" />
      <Rect x={156} y={81} width={12} height={8} rx={2} fill="#315AA6" />
      <Rect x={172} y={81} width={12} height={8} rx={2} fill="#315AA6" />
      <Rect x={188} y={81} width={12} height={8} rx={2} fill="#315AA6" />
      <Rect x={134} y={106} width={50} height={5} rx={2.5} fill="#9DB0D6" />
      <Rect x={134} y={118} width={38} height={5} rx={2.5} fill="#9DB0D6" />
      <Rect x={76} y={20} width={20} height={10} rx={3} fill="#FFFFFF" />
      <Rect x={82} y={28} width={8} height={10} fill="#FFFFFF" />
      <Circle cx={86} cy={96} r={58} fill="#FFFFFF" />
      <Circle cx={86} cy={96} r={48} fill="#DCE5F5" />
      <Path d="M86 96V62" stroke="#315AA6" strokeWidth={6} strokeLinecap="round" />
      <Path d="M86 96l22 14" stroke="#315AA6" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={86} cy={96} r={6} fill="#31A643" />
      <Path
        d="M86 48a48 48 0 0 1 44 29"
        stroke="#31A643"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
