/*
 * Draws three unfilled rings and the two lines that join them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** Three linked dots: share. */
export function ShareIcon({ size, color }: Props) {
  // Each line starts and ends on a ring's radius, 3 from its centre: (8.6,10.5) is 2.6 and 1.5
  // away from (6,12). Longer lines would show inside the hollow rings.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
