/*
 * Stacks a green shield, a paler inner shield at 18% white and a white tick, in fixed colours.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { height: number };

/** A shield with a tick: the licence can be verified. */
export function VerifiedBadge({ height }: Props) {
  // The width follows from the grid's 86 by 100 ratio, so height 50 gives width 43 and no blank
  // margin.
  return (
    <Svg width={height * 0.86} height={height} viewBox="0 0 86 100" accessible={false}>
      <Path d="M43 4l35 12v28c0 24-15 42-35 52C23 86 8 68 8 44V16z" fill="#31A643" />
      <Path
        d="M43 12l27 9v23c0 19-11 34-27 43-16-9-27-24-27-43V21z"
        fill="#FFFFFF"
        fillOpacity={0.18}
      />
      <Path
        d="M28 50l10 10 21-22"
        stroke="#FFFFFF"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
