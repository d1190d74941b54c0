/*
 * Draws an open ring and its arrowhead as two strokes in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** A circular arrow: load again. */
export function RefreshIcon({ size, color }: Props) {
  // The ring runs clockwise from (19, 12) to (16.95, 7.05) around (12, 12): 315 degrees, with the
  // gap at the upper right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M19.5 3.5v4.5H15"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
