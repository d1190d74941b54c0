/*
 * Draws the front sheet whole and the back one as an open outline. With no fill to hide anything,
 * the back outline must stop at (16,5) and (6,17), short of the front sheet.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { size: number; color: string };

/** Two overlapping sheets: copy. */
export function CopyIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M16 5V4.5c0-.8-.7-1.5-1.5-1.5h-9C4.7 3 4 3.7 4 4.5v11c0 .8.7 1.5 1.5 1.5H6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
