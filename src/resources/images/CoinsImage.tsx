/*
 * Draws a fixed line picture on a 48-unit square grid. Neither shape set is filled, so whatever
 * lies behind shows through.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** A stack of coins with a pound coin standing beside it, in one tint: the points header. */
export function CoinsImage({ size, color }: Props) {
  // The grid scales to `size`, strokes included: at size 24 a 2.4 outline comes out 1.2 thick. The
  // stack's bands start at y 34, 28 and 22, 6 units apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Path
        d="M4 34v4c0 2.2 4.5 4 10 4s10-1.8 10-4v-4M4 28v6c0 2.2 4.5 4 10 4s10-1.8 10-4v-6M4 22v6c0 2.2 4.5 4 10 4s10-1.8 10-4v-6"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
      />
      <Ellipse cx={14} cy={22} rx={10} ry={4} stroke={color} strokeWidth={2.4} fill="none" />
      <Ellipse cx={34} cy={24} rx={10} ry={10} stroke={color} strokeWidth={2.4} fill="none" />
      <Path
        d="M38.5 19.5c-.8-1.3-2-2-3.5-2-2.2 0-3.8 1.6-3.8 3.8V30M29 25h6.5M28.5 30h10"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
