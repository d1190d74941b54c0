/*
 * Draws a fixed-colour illustration on a 360 by 150 grid, fitted whole into the box it is given.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** A licence card with a tick beside a company's check list: an example of a company check. */
export function LicenceCheckExampleImage({ width, height }: Props) {
  // With no `preserveAspectRatio`, the default fits and centres the drawing without cropping: a
  // 360 by 200 box leaves 25 blank above and below. The ticks at y 52 and 82 line up with the
  // first two list lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 150" accessible={false}>
      <Rect x={0} y={0} width={360} height={150} rx={8} fill="#F0F4F8" />
      <Rect x={30} y={25} width={160} height={100} rx={10} fill="#E9D7F2" stroke="#B79AC8" />
      <Circle cx={70} cy={75} r={22} fill="#B79AC8" />
      <Path
        d="M105 60h65M105 78h65M105 96h45"
        stroke="#B79AC8"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={215} y={25} width={115} height={100} rx={10} fill="#FFFFFF" stroke="#C9D3DD" />
      <Path d="M232 52l7 7 13-14M232 82l7 7 13-14" stroke="#31A643" strokeWidth={4} fill="none" />
      <Path
        d="M262 52h52M262 82h52M232 110h82"
        stroke="#C9D3DD"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
