/*
 * Strokes three lines at y 6, 12 and 18, evenly spaced about the grid's middle.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** Three bars: the menu. */
export function MenuIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
