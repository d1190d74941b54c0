/*
 * Draws a stroked ring and cross on a 24-unit grid; the ring reaches 10 + 1 units from the centre,
 * inside the box's 12.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** A cross in a ring: cancel. */
export function CancelIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
