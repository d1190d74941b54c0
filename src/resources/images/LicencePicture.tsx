/*
 * Draws a miniature card in fixed colours on a 50-unit grid, so it takes a size but no tint.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size: number };

/** A small driving-licence card, the picture of the drawer's header. */
export function LicencePicture({ size }: Props) {
  // The yellow band is two rectangles: the rounded one follows the card's top corners, and the
  // square one over its lower part gives the band a straight bottom edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessible={false}>
      <Rect x={3} y={10} width={44} height={30} rx={4} fill="#FFFFFF" />
      <Rect x={3} y={10} width={44} height={7} rx={4} fill="#F2C94C" />
      <Rect x={3} y={14} width={44} height={3} fill="#F2C94C" />
      <Circle cx={14} cy={27} r={4.5} fill="#9DB3D9" />
      <Path d="M7.5 37c1-3.6 3.6-5.2 6.5-5.2s5.5 1.6 6.5 5.2z" fill="#9DB3D9" />
      <Rect x={25} y={22} width={17} height={2.6} rx={1.3} fill="#315AA6" />
      <Rect x={25} y={27.5} width={13} height={2.6} rx={1.3} fill="#9DB3D9" />
      <Rect x={25} y={33} width={15} height={2.6} rx={1.3} fill="#9DB3D9" />
    </Svg>
  );
}
