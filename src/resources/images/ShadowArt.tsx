/*
 * Overlays faint translucent shapes and paints no background, so the band behind shows through.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

type Props = { width: number; height: number };

/** The soft light-and-shade rings that sit at the right of the brand-blue bands. */
export function ShadowArt({ width, height }: Props) {
  // `xMaxYMid slice` covers the box but pins the art to its right edge: a 50 by 100 box loses the
  // left 50 units. The circles run past the grid on purpose of the layout, the glow reaching x
  // 138, so only part of each shows.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMaxYMid slice"
      accessible={false}
    >
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.16} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={92} cy={18} r={46} fill="url(#glow)" />
      <Circle
        cx={96}
        cy={60}
        r={38}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.08}
        strokeWidth={10}
      />
      <Circle
        cx={78}
        cy={-6}
        r={30}
        fill="none"
        stroke="#0B2A66"
        strokeOpacity={0.18}
        strokeWidth={8}
      />
    </Svg>
  );
}
