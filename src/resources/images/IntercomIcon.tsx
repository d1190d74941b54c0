/*
 * Draws a fixed two-colour badge on a 50-unit grid. The curve in the bubble uses the disc's blue,
 * so it looks cut out of the white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number };

/** A speech bubble on a brand-blue disc: the support-chat button. */
export function IntercomIcon({ size }: Props) {
  // Radius 24 plus half the 2-wide stroke makes 25, so the ring just touches the grid's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessible={false}>
      <Circle cx={25} cy={25} r={24} fill="#315AA6" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M14 16.5c0-1.4 1.1-2.5 2.5-2.5h17c1.4 0 2.5 1.1 2.5 2.5v12c0 1.4-1.1 2.5-2.5 2.5H22l-6 5v-5h0c-1.1 0-2-.9-2-2z"
        fill="#FFFFFF"
      />
      <Path
        d="M19 24.5c3.6 2.6 8.4 2.6 12 0"
        stroke="#315AA6"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
