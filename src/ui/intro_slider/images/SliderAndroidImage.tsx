/*
 * Draws the first slide's picture as vector shapes in a fixed 240 by 180 coordinate space, scaled
 * to the size the slide asks for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SlideImageProps } from './SlideImageProps';

/** "Information": a shield with an "i", linked to the public records it reads. */
export function SliderAndroidImage({ width, height }: SlideImageProps) {
  // The viewBox keeps its 4:3 shape and is centred in the given size: at 360 by 240 the smaller
  // scale, 240/180, wins, and the drawing is 320 wide with 20 free on either side. Shapes paint in
  // order, so the white shield must precede its pale inner shield, inset by 12 units, and the "i"
  // follows both. The green badge precedes its check mark for the same reason.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" accessible={false}>
      <Circle cx={120} cy={90} r={78} fill="#FFFFFF" fillOpacity={0.08} />
      <Path
        d="M44 132h44M152 132h44"
        stroke="#FFFFFF"
        strokeOpacity={0.5}
        strokeWidth={3}
        strokeDasharray="6 6"
      />
      <Rect x={18} y={112} width={30} height={40} rx={4} fill="#FFFFFF" fillOpacity={0.85} />
      <Rect x={24} y={120} width={18} height={4} rx={2} fill="#315AA6" />
      <Rect x={24} y={130} width={12} height={4} rx={2} fill="#315AA6" />
      <Rect x={192} y={112} width={30} height={40} rx={4} fill="#FFFFFF" fillOpacity={0.85} />
      <Rect x={198} y={120} width={18} height={4} rx={2} fill="#315AA6" />
      <Rect x={198} y={130} width={12} height={4} rx={2} fill="#315AA6" />
      <Path d="M120 26 170 44v36c0 32-21 55-50 66-29-11-50-34-50-66V44Z" fill="#FFFFFF" />
      <Path d="M120 38 158 52v28c0 25-16 43-38 52-22-9-38-27-38-52V52Z" fill="#DCE5F5" />
      <Circle cx={120} cy={66} r={7} fill="#315AA6" />
      <Rect x={113} y={80} width={14} height={36} rx={5} fill="#315AA6" />
      <Circle cx={186} cy={40} r={12} fill="#31A643" />
      <Path
        d="m180 40 4.5 4.5L193 36"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
