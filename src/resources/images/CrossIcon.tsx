/*
 * Strokes two diagonals on an 18-unit grid, from 3 to 15, which leaves room for the round caps.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** A plain cross: close. */
export function CrossIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessible={false}>
      <Path d="M3 3L15 15M15 3L3 15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
