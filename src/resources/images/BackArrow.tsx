/*
 * Draws the arrow as strokes on a 24-unit grid scaled to the given size; any accessible label must
 * come from the surrounding control.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** A left-pointing arrow: go back. */
export function BackArrow({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
