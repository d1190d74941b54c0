/*
 * Draws the ring and hook as strokes and the dot as a filled circle, all in the caller's tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** A question mark in a ring: help. */
export function QuestionMarkIcon({ size, color }: Props) {
  // Radius 10 plus half the 2-wide stroke reaches 11, one unit inside the 24 grid's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.2v.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.6} r={1.2} fill={color} />
    </Svg>
  );
}
