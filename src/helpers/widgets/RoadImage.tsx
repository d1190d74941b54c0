/*
 * Draws a fixed vector scene, painted back to front: two hill layers, the road, then its centre
 * marks, which grow towards the bottom to suggest depth.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The pale road and hills drawn along the bottom of the account screens. */
export function RoadImage({ width, height }: { width: number; height: number }) {
  // Slice fills the whole box and crops the excess, anchored at the bottom centre: at 400 by 100
  // the scale is 1 and the upper 100 units are cut off.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 200"
      preserveAspectRatio="xMidYMax slice"
      accessible={false}
    >
      <Path d="M0 95C60 60 130 70 200 88s140 10 200-20v132H0Z" fill="#EEF2F9" />
      <Path d="M0 130c70-30 150-22 220-6s130 6 180-12v88H0Z" fill="#E3EAF5" />
      <Path d="M170 110h60l110 90H60Z" fill="#D3DCEB" />
      <Rect x={197} y={118} width={6} height={10} rx={2} fill="#FFFFFF" />
      <Rect x={196} y={140} width={8} height={15} rx={2} fill="#FFFFFF" />
      <Rect x={195} y={170} width={10} height={22} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
