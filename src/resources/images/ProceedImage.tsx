import Svg, { Circle, Path } from 'react-native-svg';

/** The proceed arrow in a light ring: on the DVLA form's Proceed button and over the intro video. */
export function ProceedImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" fillOpacity={0.22} />
      <Path
        d="M7 12h9.5M12.5 8l4 4-4 4"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
