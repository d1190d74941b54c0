/*
 * Draws a header scene on a 360 by 150 grid in fixed colours, scaled to cover the box it is given.
 * Shapes paint in the order written, so the sky comes first and the wheels last, over the road.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type Props = { width: number; height: number };

/** An office block and a lorry under a brand-blue sky: companies that check their drivers. */
export function CompanyChecksHeaderImage({ width, height }: Props) {
  // `slice` fills the box and crops the overflow evenly. In a 360 by 200 box the scale is 200 /
  // 150 = 1.33, the scene grows to 480 wide, and 60 is cut from each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
      accessible={false}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#315AA6" />
          <Stop offset="1" stopColor="#6F8FCB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={150} fill="url(#sky)" />
      <Rect x={40} y={40} width={90} height={110} fill="#E8EEF6" />
      <Path
        d="M55 55h15v15H55zM85 55h15v15H85zM55 85h15v15H55zM85 85h15v15H85zM55 115h15v15H55zM85 115h15v15H85z"
        fill="#9FB3D6"
      />
      <Rect x={0} y={136} width={360} height={14} fill="#3D4A5C" />
      <Rect x={170} y={86} width={110} height={46} rx={4} fill="#FFFFFF" />
      <Path d="M280 100h30l18 18v14h-48z" fill="#31A643" />
      <Path d="M290 106h16l10 10h-26z" fill="#CFE8D3" />
      <Rect x={180} y={132} width={24} height={10} rx={5} fill="#1F2733" />
      <Rect x={296} y={132} width={24} height={10} rx={5} fill="#1F2733" />
    </Svg>
  );
}
