/*
 * Draws a blue tile in fixed colours on a 32-unit grid, with white squares in three corners.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { size: number };

/** A small QR-like square with a share arrow: one check code. */
export function ShareCodeIcon({ size }: Props) {
  // The fourth corner is left for the arrow, which runs from (18,25) up to (25,18), where its head
  // turns. It has to come after the tile or the tile would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessible={false}>
      <Rect x={2} y={2} width={28} height={28} rx={6} fill="#315AA6" />
      <Rect x={7} y={7} width={7} height={7} rx={1} fill="#FFFFFF" />
      <Rect x={18} y={7} width={7} height={7} rx={1} fill="#FFFFFF" />
      <Rect x={7} y={18} width={7} height={7} rx={1} fill="#FFFFFF" />
      <Path
        d="M18 25l7-7M20 18h5v5"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
