import Svg, { Circle, Path } from 'react-native-svg';

/** The arrow in a light ring at the right of the Proceed button. */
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
